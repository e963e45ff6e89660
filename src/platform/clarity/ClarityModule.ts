/** The session-analytics service's platform module, as the app calls it. */
export interface ClarityModule {
  /**
   * The Android implementation takes only `userId` and `logLevel` from these arguments; its
   * project id comes from the service settings.
   */
  initialize(
    projectId: string,
    userId: string | null,
    logLevel: string,
    allowMeteredNetworkUsage: boolean,
    enableWebViewCapture: boolean,
    allowedDomains: string[],
    disableOnLowEndDevices: boolean,
  ): Promise<boolean>;
  setCustomUserId(id: string): Promise<boolean>;
  setCustomSessionId(id: string): Promise<boolean>;
  getCurrentSessionId(): Promise<string>;
  setCustomTag(key: string, value: string): Promise<boolean>;
  setCurrentScreenName(name: string): Promise<boolean>;
}

/**
 * `args` keeps the call's order: setCustomTag('mode', 'solo') is recorded as ['mode', 'solo'].
 */
export interface ClarityCall {
  operation: keyof ClarityModule;
  args: unknown[];
}
