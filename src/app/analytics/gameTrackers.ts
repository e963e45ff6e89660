/*
 * Reports the start, end and exit of a game by combining a room with the current connection
 * status. A start is recorded under the room's type and the end looks it up there to get the
 * duration, so both must go through the shared tracker below with the same room type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AnalyticsConnectionStatusSingleton } from './AnalyticsConnectionStatusSingleton';
import { AnalyticsGameTrackerSingleton } from './AnalyticsGameTrackerSingleton';
import { GAME_NAMES } from './analyticsNames';
import { trackGameEnd, trackGameExit, trackGameStart } from './coreTrackers';
import type { AnalyticsRoom } from './gameConfigString';
import { logError } from '../../sdk';

const GAME_NAME = GAME_NAMES.quenzal;

export const analyticsGameTracker = new AnalyticsGameTrackerSingleton(AsyncStorage, GAME_NAME);
export const analyticsConnectionStatus = new AnalyticsConnectionStatusSingleton(NetInfo);

export async function trackAppGameStart(
  room: AnalyticsRoom,
  gameConfig: string,
  playerCount = 0,
  botCount = 0,
): Promise<void> {
  const connectionStatus = await analyticsConnectionStatus.get();
  analyticsGameTracker.set(room.type);
  const gameMode = room.config?.mode ?? '';
  // A missing mode has become an empty string and is logged as well. The check only logs: the
  // start is still sent with the mode as it is.
  if (gameMode !== 'kidnap' && gameMode !== 'murder') {
    logError('trackQuenzalGameStart', `expected murder or kidnap got ${gameMode} in ${room.type}`);
  }
  trackGameStart({
    gameType: room.type,
    connectionStatus,
    playerCount,
    botCount,
    boot: room.boot,
    gameConfig,
    gameDifficulty: 'default',
    gameMode,
    gameName: GAME_NAME,
  });
}

export async function trackAppGameEnded(room: AnalyticsRoom, autoPlayCount = 0): Promise<void> {
  const connectionStatus = await analyticsConnectionStatus.get();
  const duration = await analyticsGameTracker.get(room.type);
  // Must come after the read above, or the duration would be lost.
  analyticsGameTracker.remove(room.type);
  // With no usable start time the duration goes out as '0'.
  trackGameEnd({
    gameType: room.type,
    connectionStatus,
    gameDurationInSeconds: String(duration ?? 0),
    autoPlayCount,
    gameName: GAME_NAME,
  });
}

/**
 * An exit carries no duration and leaves the stored start time alone.
 */
export async function trackAppGameExit(room: AnalyticsRoom, exitType: string, exitStage: string): Promise<void> {
  const connectionStatus = await analyticsConnectionStatus.get();
  trackGameExit({ gameType: room.type, connectionStatus, exitType, exitStage, gameName: GAME_NAME });
}
