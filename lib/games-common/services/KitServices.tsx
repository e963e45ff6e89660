import { createContext, useContext, type ReactNode } from 'react';

/** The signed-in account's server-held record, as the kit reads it. */
export type KitAccount = Record<string, unknown>;

/** The part of a room that the exit reports read. */
export interface KitAnalyticsRoom {
  type: string;
  boot: number;
  config?: { mode?: string; mans?: number; supermans?: number; allowSuperManTunnella?: boolean };
}

/** A press on the table's chat: a bubble's icon or one of its contents. */
export interface KitChatPress {
  ctaName: string;
  contentType?: string;
  gameType: string;
  source: string;
}

/** A tracker of one call to action, given where it was pressed. */
export type KitClientEventTracker = (source: string) => void;

/** The analytics reports that kit pieces send. */
export interface KitAnalytics {
  trackChooseBot: KitClientEventTracker;
  trackCopyPin: KitClientEventTracker;
  trackFoldSettingButton: KitClientEventTracker;
  trackFriends: KitClientEventTracker;
  trackGiftPress: KitClientEventTracker;
  trackGraveyard: KitClientEventTracker;
  trackLeaderboard: KitClientEventTracker;
  trackPinCode: KitClientEventTracker;
  trackPlayCTA: KitClientEventTracker;
  trackRewardAdPress: KitClientEventTracker;
  trackShopPress: KitClientEventTracker;
  trackShare(method: string, contentType: string, itemName: string): void;
  trackSpendVirtualCurrency(currencyName: string, itemName: string, value: string, gameType?: string): void;
  trackAppGameExit(room: KitAnalyticsRoom, exitType: string, exitStage: string): Promise<void>;
  trackChatPress(press: KitChatPress): void;
}

/**
 * What the kit needs from the app core: the account, server calls, links and reports. The kit
 * never imports the app; whoever draws the screens provides these.
 */
export interface KitServices {
  /** A part of the signed-in account, following every change. */
  useAccount<T>(select: (account: KitAccount) => T): T;
  /** Merges `updated` (replaced values) and `delta` (added amounts) into the account. */
  useAccountUpdater(): (delta?: KitAccount | null, updated?: KitAccount | null) => Promise<KitAccount>;
  /** The signed-in user's id, if anyone is signed in. */
  useUserId(): string | undefined;
  /** A call of one endpoint of the app's server with the signed-in credentials. */
  useFetchApi<T = unknown>(path: string): (body?: unknown) => Promise<T>;
  /** A short link for the query, or nothing when the link service fails. */
  buildLink(query: string): Promise<string | undefined>;
  /** The app's public web address, ending in a slash. */
  universalLink: string;
  appVersion: string;
  analytics: KitAnalytics;
}

const KitServicesContext = createContext<KitServices | null>(null);

export function KitServicesProvider({ services, children }: { services: KitServices; children?: ReactNode }) {
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  const services = useContext(KitServicesContext);
  if (!services) throw new Error('No kit services are provided here: render this screen inside KitServicesProvider');
  return services;
}

export function useKitAnalytics(): KitAnalytics {
  return useKitServices().analytics;
}
