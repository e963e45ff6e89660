// Route classes of the profile, play-mode and progression screens. Each reads its fields straight from
// the URL text, so a link that names a screen the app has opens it with what the link carries.
import { DEEP_LINK } from '../constants';
import { queryValue, segmentAt } from './urlParts';

export class Profile {
  /**
   * An exact comparison, so `/profile/u1` or a query after the path does not match.
   */
  static matchUrl(url: string): boolean {
    return url === '/profile';
  }
  static createRoute(): Record<string, never> {
    return {};
  }
  static makeUrl(): string {
    return '/profile';
  }
}

export interface UserStatsRouteProps {
  gameName?: string;
  type?: string;
}

/**
 * `makeUrl` writes game then type, the order in which `createRoute` reads segments 1 and 2; change
 * both together.
 */
export class UserStatsEntryPoint {
  static matchUrl(url: string): boolean {
    return url.startsWith('/user-stats');
  }
  static createRoute(url: string): UserStatsRouteProps {
    return { gameName: segmentAt(url, 1), type: segmentAt(url, 2) };
  }
  /**
   * Without arguments this gives `/user-stats/quenzal/single`.
   */
  static makeUrl(game = 'quenzal', type = 'single'): string {
    return `/user-stats/${game}/${type}`;
  }
}

/**
 * Unlike its neighbours, this URL has no leading slash, in the test and the maker alike;
 * `/about-us` does not match.
 */
export class AboutUsContent {
  static matchUrl(url: string): boolean {
    return url === 'about-us';
  }
  static createRoute(): Record<string, never> {
    return {};
  }
  static makeUrl(): string {
    return 'about-us';
  }
}

export class HowToPlay {
  /**
   * A prefix test, so a longer path or a query still opens the screen, though nothing from it is
   * passed on.
   */
  static matchUrl(url: string): boolean {
    return url.startsWith('/how-to-play');
  }
  static createRoute(): Record<string, never> {
    return {};
  }
  static makeUrl(): string {
    return '/how-to-play';
  }
}

export interface GameRouteProps {
  gameName?: string;
}

export class AchievementEntryPoint {
  static matchUrl(url: string): boolean {
    return url.startsWith('/achievements');
  }
  /**
   * Takes the game from the segment where `makeUrl` puts it.
   */
  static createRoute(url: string): GameRouteProps {
    return { gameName: segmentAt(url, 1) };
  }
  static makeUrl(game = 'quenzal'): string {
    return `/achievements/${game}`;
  }
}

export class SpEntryPoint {
  static matchUrl(url: string): boolean {
    return url.startsWith('/singleplayer');
  }
  static createRoute(url: string): GameRouteProps {
    return { gameName: segmentAt(url, 1) };
  }
  static makeUrl(game = 'quenzal'): string {
    return `/singleplayer/${game}`;
  }
}

/**
 * Carries no fields: anything after the prefix is ignored.
 */
export class Multiplayer {
  static matchUrl(url: string): boolean {
    return url.startsWith('/multiplayer');
  }
  static createRoute(): Record<string, never> {
    return {};
  }
  static makeUrl(): string {
    return '/multiplayer';
  }
}

export interface PinRouteProps {
  pin?: string;
}

/**
 * Answers to two prefixes, but builds only the `/hotspot` form.
 */
export class Hotspot {
  static matchUrl(url: string): boolean {
    return url.startsWith('/hotspot') || url.startsWith('/private');
  }
  static createRoute(url: string): PinRouteProps {
    const pin = queryValue(url, '?pin=');
    // Leaves the key out when the link has no pin, so the props are then an empty object.
    return pin === undefined ? {} : { pin };
  }
  static makeUrl(game = 'quenzal'): string {
    return `/hotspot/${game}`;
  }
}

/**
 * Matches on the deep link prefix instead of an app path, so the whole link text serves as the
 * URL.
 */
export class FriendlyAcceptScreen {
  static matchUrl(url: string): boolean {
    return url.startsWith(DEEP_LINK);
  }
  static createRoute(url: string): PinRouteProps {
    // Here the `pin` key is present even when its value is undefined, unlike in `Hotspot`.
    return { pin: queryValue(url, '?pin=') };
  }
  static makeUrl(pin: string): string {
    return `${DEEP_LINK}?pin=${pin}`;
  }
}

export interface TournamentRouteProps {
  leaderboardId?: string;
}

export class TournamentEntryPoint {
  static matchUrl(url: string): boolean {
    return url.startsWith('/tournament');
  }
  static createRoute(url: string): TournamentRouteProps {
    // Cuts off the query or fragment before splitting the path: `/tournament/lb7?x=1` becomes
    // `/tournament/lb7`, then the segments '', 'tournament' and 'lb7', of which the last is the
    // id.
    const segments = url.split(/[?#]/, 1)[0]?.split('/') ?? [];
    const last = segments[segments.length - 1];
    // A trailing slash leaves an empty last segment, which is turned into undefined so the screen
    // does not receive an empty id.
    return { leaderboardId: last ? last : undefined };
  }
  static makeUrl(leaderboardId: string): string {
    return `/tournament/${leaderboardId}`;
  }
}
