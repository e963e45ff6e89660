// The start of a tournament match: the table's callbacks for tournament play, a host that joins the
// tournament's room (or rejoins a running match) on the game servers, and the push of the table.
import { useCallback } from 'react';
import { useApp, useInterstitialAd, useRouterUrl, type Account } from '../../../app';
import { useRewardVideoWithModals } from '../../../components/Gifts';
import { buildTavrinConfig } from '../../../../lib/games-common';
import type { GameState, QuenzalEngine } from '../../../engine';
import { getGamepoolByEngine } from '../../Gamepool';
import { UdpHost, type RemoteApi, type UdpHostOptions, messageOf } from '../../../sdk';
import { useRouterPop } from '../../../ui/screen';
import { createOnlineRemoteApi, type ApiFetch } from '../../../app';
import { matchProfileOf, ONLINE_BACKLOGS } from '../../Multiplayer';
import type { UserProfile } from '../../../app';
import type { TournamentRoom } from '../../../app';
import { holdTournamentTableRoute, type TournamentTableRoute } from './tournamentTableRoute';

export interface TournamentStartDeps {
  user: { profile: UserProfile } | null;
  fetch: ApiFetch;
  engine: QuenzalEngine;
  validateRoom(account: Account, room: TournamentRoom, config?: { mode?: string } | null): true | Error;
  goBack(): void;
  showInterstitial(): void;
  rewardVideo(): void;
  pushUrl(url: string): void;
  hostOptions?: UdpHostOptions;
  makeApi?: (fetch: ApiFetch) => RemoteApi;
}

/**
 * Builds the table callbacks for a tournament and pushes the table with them. The record holds the
 * tournament's callbacks only: the gift, leaderboard and settings actions of other modes are absent.
 */
export function startTournamentMatch(
  deps: TournamentStartDeps,
  gameName: string,
  room: TournamentRoom,
  matchId?: string,
): TournamentTableRoute {
  if (deps.user === null) throw new Error('User not loaded yet');
  const config = buildTavrinConfig({
    homeCallback: () => deps.goBack(),
    onBackSummary: () => deps.showInterstitial(),
    onValidateRoom: (account: object, table: object) =>
      deps.validateRoom(account as Account, table as TournamentRoom, (table as TournamentRoom).config),
    rewardCallback: () => () => deps.rewardVideo(),
    [gameName]: { backlogs: { ...ONLINE_BACKLOGS } },
  });
  const api = (deps.makeApi ?? createOnlineRemoteApi)(deps.fetch);
  const host = new UdpHost<GameState>(deps.engine, api, room.id, matchId, deps.hostOptions);
  const route: TournamentTableRoute = { host, profile: matchProfileOf(deps.user.profile), room, gameName, config };
  deps.pushUrl(holdTournamentTableRoute(room.leaderboard_id ?? '', route));
  return route;
}

/** The tournament screen's start operation: a new game in the room, or with a match id its rejoin. */
export function useTournamentStartMatch(
  gameName = 'quenzal',
): (room: TournamentRoom, matchId?: string) => Promise<TournamentTableRoute> {
  const app = useApp();
  const { pushUrl } = useRouterUrl();
  const goBack = useRouterPop();
  const interstitial = useInterstitialAd();
  const rewardVideo = useRewardVideoWithModals();
  return useCallback(
    async (room: TournamentRoom, matchId?: string) => {
      const entry = getGamepoolByEngine(gameName);
      return startTournamentMatch(
        {
          user: app.user,
          fetch: (path, body) => app.fetch(path, body),
          engine: entry.engine,
          validateRoom: (account, table, config) => entry.validateRoom(account, table, config),
          goBack,
          showInterstitial: () => {
            interstitial().catch((error: unknown) =>
              console.warn(`[useTournamentStartMatch]: the interstitial ad failed: ${messageOf(error)}`),
            );
          },
          rewardVideo: () => {
            rewardVideo().catch((error: unknown) =>
              app.logError('[useTournamentStartMatch]: reward video failed', error),
            );
          },
          pushUrl,
        },
        gameName,
        { ...room, engine: room.engine || gameName },
        matchId,
      );
    },
    [app, gameName, pushUrl, goBack, interstitial, rewardVideo],
  );
}
