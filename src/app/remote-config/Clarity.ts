/*
 * Passes session-analytics calls on to the platform's module and turns them into no-ops where that
 * module is absent. The static class is what callers use; its methods go through one shared bridge
 * that holds the module. Results are the module's own promises, or plain undefined when there is
 * none, so callers must allow for both.
 */
import { clarityModule } from '../../platform/clarity';
import type { ClarityModule } from '../../platform/clarity';

export const LogLevel = Object.freeze({
  Verbose: 'Verbose',
  Debug: 'Debug',
  Info: 'Info',
  Warning: 'Warning',
  Error: 'Error',
  None: 'None',
} as const);

/**
 * Derived from the values of LogLevel, so a level added there becomes valid here too.
 */
export type ClarityLogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/**
 * Only projectId is required; a key left out takes its value from CLARITY_DEFAULTS.
 */
export interface ClarityConfig {
  projectId: string;
  userId?: string | null;
  logLevel?: ClarityLogLevel;
  allowMeteredNetworkUsage?: boolean;
  enableWebViewCapture?: boolean;
  allowedDomains?: string[];
  disableOnLowEndDevices?: boolean;
}

/**
 * Frozen because the object is shared between calls. With these values logging is off, metered
 * networks are not used and web view capture is on.
 */
export const CLARITY_DEFAULTS = Object.freeze({
  userId: null,
  logLevel: LogLevel.None,
  allowMeteredNetworkUsage: false,
  enableWebViewCapture: true,
  allowedDomains: Object.freeze(['*']),
  disableOnLowEndDevices: false,
});

/** The calls to the session-analytics module, skipped where the platform has none. */
export class ClarityBridge {
  /**
   * The module is passed in rather than read from the import, so a bridge can be built with
   * another module or with none.
   */
  constructor(private readonly module: ClarityModule | undefined) {}

  initializeConfig(config: ClarityConfig): Promise<boolean> | undefined {
    if (!this.module) return undefined;
    // The later spread wins: a config of just a projectId and logLevel 'Info' keeps 'Info' and
    // takes the other values from the defaults.
    const full = { ...CLARITY_DEFAULTS, ...config };
    // The module takes positional arguments, so their order must match its signature. The domains
    // are copied because the default list is frozen and shared.
    return this.module.initialize(
      full.projectId,
      full.userId ?? null,
      full.logLevel,
      full.allowMeteredNetworkUsage,
      full.enableWebViewCapture,
      [...full.allowedDomains],
      full.disableOnLowEndDevices,
    );
  }

  setCustomUserId(id: string): Promise<boolean> | undefined {
    return this.module?.setCustomUserId(id);
  }

  setCustomSessionId(id: string): Promise<boolean> | undefined {
    return this.module?.setCustomSessionId(id);
  }

  getCurrentSessionId(): Promise<string> | undefined {
    return this.module?.getCurrentSessionId();
  }

  setCustomTag(key: string, value: string): Promise<boolean> | undefined {
    return this.module?.setCustomTag(key, value);
  }

  setCurrentScreenName(name: string): Promise<boolean> | undefined {
    return this.module?.setCurrentScreenName(name);
  }
}

/**
 * Created once on import, so whether a module exists is settled then for the static methods below.
 */
const bridge = new ClarityBridge(clarityModule);

export class Clarity {
  static initializeConfig(config: ClarityConfig) {
    return bridge.initializeConfig(config);
  }
  static setCustomUserId(id: string) {
    return bridge.setCustomUserId(id);
  }
  static setCustomSessionId(id: string) {
    return bridge.setCustomSessionId(id);
  }
  static getCurrentSessionId() {
    return bridge.getCurrentSessionId();
  }
  static setCustomTag(key: string, value: string) {
    return bridge.setCustomTag(key, value);
  }
  static setCurrentScreenName(name: string) {
    return bridge.setCurrentScreenName(name);
  }
}

/** The session-analytics project (a build setting of ten lower-case letters and digits). */
export const CLARITY_PROJECT_ID = process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? 'quenzal0a1';
