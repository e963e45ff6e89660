// The tables the local game server deals Quenzal at. Time limits come with the server's rooms
// (games hosted on a phone never time a turn out).
import { createConfig, createEngine, type QuenzalRoom } from '../../src/engine';
import type { GameServerEngine } from './startGameServer';

const SERVER_INTERVALS = { pick: 30000, firstPick: 45000, throw: 30000, fold: 15000 };

/** A multiplayer room at boot 10 with the engine's defaults and the server's turn clocks. */
export function quenzalRoomFor(roomId: string): QuenzalRoom {
  return {
    id: roomId,
    type: 'multi',
    boot: 10,
    config: createConfig({ intervals: { ...SERVER_INTERVALS }, matchInterval: 10000, matchIntervalShort: 3000 }),
  };
}

/** The Quenzal engine as the game server hosts it (the server seats no bots). */
export function quenzalServerEngine(): GameServerEngine {
  return createEngine() as unknown as GameServerEngine;
}
