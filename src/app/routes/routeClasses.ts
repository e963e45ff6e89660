// The route classes of the lobby, profile and shop screens. Each reads its fields straight from
// the URL text, so a link that names a screen the app has opens it with what the link carries.
import { DEEP_LINK } from '../constants';
import type { AppRoute } from './AppRoute';
import { queryValue, segmentAt } from './urlParts';

function route<P extends object>(screen: string, props: P): AppRoute<P> {
  return { screen, props };
}

export interface ShopRouteProps {
  type?: string;
  source?: string;
}

export class ShopEntry {
  static readonly screenName = 'ShopEntry';
  static matchUrl(url: string): boolean {
    return url.startsWith('/shop');
  }
  static createRoute(url: string): AppRoute<ShopRouteProps> {
    const type = url.startsWith('/shop/') ? url.slice('/shop/'.length).split('?', 1)[0] || undefined : undefined;
    return route(ShopEntry.screenName, { type, source: queryValue(url, '?source=') });
  }
  static makeUrl(type = 'coins', source = 'Lobby'): string {
    return `/shop/${type}?source=${source}`;
  }
}

export class Profile {
  static readonly screenName = 'Profile';
  static matchUrl(url: string): boolean {
    return url === '/profile';
  }
  static createRoute(): AppRoute<Record<string, never>> {
    return route(Profile.screenName, {});
  }
  static makeUrl(): string {
    return '/profile';
  }
}

export interface SourceRouteProps {
  source?: string;
}

export class Graveyard {
  static readonly screenName = 'Graveyard';
  static matchUrl(url: string): boolean {
    return url.startsWith('/r.i.p');
  }
  static createRoute(url: string): AppRoute<SourceRouteProps> {
    return route(Graveyard.screenName, { source: queryValue(url, '?source=') });
  }
  static makeUrl(source = 'Lobby'): string {
    return `/r.i.p?source=${source}`;
  }
}

export interface UserStatsRouteProps {
  gameName?: string;
  type?: string;
}

export class UserStatsEntryPoint {
  static readonly screenName = 'UserStatsEntryPoint';
  static matchUrl(url: string): boolean {
    return url.startsWith('/user-stats');
  }
  static createRoute(url: string): AppRoute<UserStatsRouteProps> {
    return route(UserStatsEntryPoint.screenName, { gameName: segmentAt(url, 1), type: segmentAt(url, 2) });
  }
  static makeUrl(game = 'quenzal', type = 'single'): string {
    return `/user-stats/${game}/${type}`;
  }
}

export class AboutUsContent {
  static readonly screenName = 'AboutUsContent';
  static matchUrl(url: string): boolean {
    return url === 'about-us';
  }
  static createRoute(): AppRoute<Record<string, never>> {
    return route(AboutUsContent.screenName, {});
  }
  static makeUrl(): string {
    return 'about-us';
  }
}

export class HowToPlay {
  static readonly screenName = 'HowToPlay';
  static matchUrl(url: string): boolean {
    return url.startsWith('/how-to-play');
  }
  static createRoute(): AppRoute<Record<string, never>> {
    return route(HowToPlay.screenName, {});
  }
  static makeUrl(): string {
    return '/how-to-play';
  }
}

export interface GameRouteProps {
  gameName?: string;
}

export class AchievementEntryPoint {
  static readonly screenName = 'AchievementEntryPoint';
  static matchUrl(url: string): boolean {
    return url.startsWith('/achievements');
  }
  static createRoute(url: string): AppRoute<GameRouteProps> {
    return route(AchievementEntryPoint.screenName, { gameName: segmentAt(url, 1) });
  }
  static makeUrl(game = 'quenzal'): string {
    return `/achievements/${game}`;
  }
}

export class SpEntryPoint {
  static readonly screenName = 'SpEntryPoint';
  static matchUrl(url: string): boolean {
    return url.startsWith('/singleplayer');
  }
  static createRoute(url: string): AppRoute<GameRouteProps> {
    return route(SpEntryPoint.screenName, { gameName: segmentAt(url, 1) });
  }
  static makeUrl(game = 'quenzal'): string {
    return `/singleplayer/${game}`;
  }
}

export class Multiplayer {
  static readonly screenName = 'Multiplayer';
  static matchUrl(url: string): boolean {
    return url.startsWith('/multiplayer');
  }
  static createRoute(): AppRoute<Record<string, never>> {
    return route(Multiplayer.screenName, {});
  }
  static makeUrl(): string {
    return '/multiplayer';
  }
}

export interface PinRouteProps {
  pin?: string;
}

export class Hotspot {
  static readonly screenName = 'Hotspot';
  static matchUrl(url: string): boolean {
    return url.startsWith('/hotspot') || url.startsWith('/private');
  }
  static createRoute(url: string): AppRoute<PinRouteProps> {
    const pin = queryValue(url, '?pin=');
    return route(Hotspot.screenName, pin === undefined ? {} : { pin });
  }
  static makeUrl(game = 'quenzal'): string {
    return `/hotspot/${game}`;
  }
}

export class FriendlyAcceptScreen {
  static readonly screenName = 'FriendlyAcceptScreen';
  static matchUrl(url: string): boolean {
    return url.startsWith(DEEP_LINK);
  }
  static createRoute(url: string): AppRoute<PinRouteProps> {
    return route(FriendlyAcceptScreen.screenName, { pin: queryValue(url, '?pin=') });
  }
  static makeUrl(pin: string): string {
    return `${DEEP_LINK}?pin=${pin}`;
  }
}

export interface TournamentRouteProps {
  leaderboardId?: string;
}

export class TournamentEntryPoint {
  static readonly screenName = 'TournamentEntryPoint';
  static matchUrl(url: string): boolean {
    return url.startsWith('/tournament');
  }
  static createRoute(url: string): AppRoute<TournamentRouteProps> {
    const segments = url.split(/[?#]/, 1)[0]?.split('/') ?? [];
    const last = segments[segments.length - 1];
    return route(TournamentEntryPoint.screenName, { leaderboardId: last ? last : undefined });
  }
  static makeUrl(leaderboardId: string): string {
    return `/tournament/${leaderboardId}`;
  }
}
