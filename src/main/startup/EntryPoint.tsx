import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { ErrorBoundary } from '../../../lib/games-common';
import {
  AboutUsContent,
  HowToPlay,
  LOBBY_SCREEN,
  Profile,
  RouteView,
  redactLink,
  registerRouteScreen,
  screenNameOf,
  useApp,
  useDynamicLink,
  useIapConsumePurchase,
  useIapSetup,
  useRouterLinking,
  useRouterUrl,
  type Account,
  type LinkSource,
} from '../../app';
import { createQuenzalGameEntry } from '../gamepool';
import { updateGamepool, type GamepoolEntry } from '../../screens/Gamepool';
import { linkSource as platformLinks } from '../routing/linkSource';
import { useLinkNotice } from '../routing/useLinkNotice';
import { useRewardOverlay } from '../../components/Gifts';
import { Lobby } from '../../screens/Lobby';
// The sign-in overlay alone, so the web build still loads the online screens on first use.
import { animatedLoginModal } from '../../screens/Multiplayer/login/AnimatedLoginModal';
import { useModal, updateSound, updateVibration } from '../../../lib/games-common';
import {
  AboutUsScreen,
  AchievementsScreen,
  FriendlyAcceptScreen,
  GraveyardScreen,
  Hotspot,
  Multiplayer,
  HowToPlayScreen,
  ProfileScreen,
  ShopEntryPoint,
  SpEntryPoint,
  TournamentEntryPoint,
  UserStatsScreen,
} from './offPathScreens';
import { logError } from '../../sdk';

// The router's pushes, for the room errors' shop actions made once for the whole run.
let pushOnRouter: ((url: string) => void) | null = null;

function pushUrl(url: string): void {
  if (pushOnRouter) pushOnRouter(url);
  else logError('[EntryPoint]', `no router to open ${redactLink(url)}`);
}

let gamepoolList: readonly GamepoolEntry[] | null = null;

/** The one-entry game list, made once; every registration hands over the same list. */
function getGamepoolList(): readonly GamepoolEntry[] {
  if (!gamepoolList) {
    gamepoolList = Object.freeze([createQuenzalGameEntry(pushUrl)]);
    registerRouteScreen(LOBBY_SCREEN, Lobby);
    registerRouteScreen('AchievementEntryPoint', AchievementsScreen);
    registerRouteScreen('UserStatsEntryPoint', UserStatsScreen);
    // The single-player route shows its table too, which is held in memory with its live host.
    registerRouteScreen('SpEntryPoint', SpEntryPoint);
    registerRouteScreen('Hotspot', Hotspot);
    // The online route shows its table too, which is held in memory with its live host.
    registerRouteScreen('Multiplayer', Multiplayer);
    registerRouteScreen('FriendlyAcceptScreen', FriendlyAcceptScreen);
    registerRouteScreen('TournamentEntryPoint', TournamentEntryPoint);
    registerRouteScreen('ShopEntry', ShopEntryPoint);
    registerRouteScreen('Graveyard', GraveyardScreen);
    for (const [route, screen] of [
      [Profile, ProfileScreen],
      [AboutUsContent, AboutUsScreen],
      [HowToPlay, HowToPlayScreen],
    ] as const) {
      const name = screenNameOf(route);
      if (name) registerRouteScreen(name, screen);
    }
  }
  return gamepoolList;
}

function preference(account: Account, name: 'sound' | 'vibration'): boolean {
  const pref = account.pref;
  const value = typeof pref === 'object' && pref !== null ? (pref as Record<string, unknown>)[name] : undefined;
  return value === undefined ? true : Boolean(value);
}

function applyPreferences(account: Account): void {
  updateSound(preference(account, 'sound'));
  updateVibration(preference(account, 'vibration'));
}

export interface EntryPointProps {
  /** Where opening links come from; the platform's own unless a test gives them. */
  links?: LinkSource;
}

/** What a signed-in or guest user sees: the game registered, links routed, and the router's route. */
export function EntryPoint({ links = platformLinks }: EntryPointProps) {
  const app = useApp();
  const notice = useLinkNotice();
  useRouterLinking(notice, links);
  const { pushUrl: push } = useRouterUrl();
  const login = useModal(animatedLoginModal);
  useDynamicLink({
    // Asked when a link comes in; the screens below follow the user themselves.
    isGuest: () => app.user?.profile.type === 'guest',
    askSignIn: (signedIn) =>
      login.show({
        onSuccess: () => {
          login.hide();
          signedIn();
        },
      }),
    pushUrl: push,
  });
  const list = getGamepoolList();
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    updateGamepool(list);
  }

  useEffect(() => {
    pushOnRouter = push;
    return () => {
      if (pushOnRouter === push) pushOnRouter = null;
    };
  }, [push]);

  // Set before the screens first draw, so the switches' rows start with them rather than being
  // drawn again at once (each switch's change draws its readers again in one go).
  useState(() => applyPreferences(app.account));
  useEffect(() => {
    applyPreferences(app.account);
    return app.subscribeAccount(() => applyPreferences(app.account));
  }, [app]);

  useIapSetup();
  useIapConsumePurchase(useRewardOverlay());

  // A screen that fails shows the error view until the player leaves it; any new route clears it.
  const location = useLocation();
  const navigate = useNavigate();
  const toLobby = useCallback(() => navigate('/'), [navigate]);
  return (
    <ErrorBoundary where={`Screen ${location.pathname}`} onRecover={toLobby} resetKey={location.key}>
      <RouteView gamesInfo={list} />
    </ErrorBoundary>
  );
}
