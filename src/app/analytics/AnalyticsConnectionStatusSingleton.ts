/**
 * Reduces the device's network state to three values for analytics. A missing state, `none`,
 * `unknown` or a failed lookup all count as offline, so `get` does not reject.
 */
export type ConnectionStatus = 'offline' | 'data' | 'wifi';

export interface NetworkStatusSource {
  fetch(): Promise<{ type: string } | null | undefined>;
}

export class AnalyticsConnectionStatusSingleton {
  constructor(private readonly networkStatus: NetworkStatusSource) {}

  async get(): Promise<ConnectionStatus> {
    try {
      const state = await this.networkStatus.fetch();
      if (!state || state.type === 'none' || state.type === 'unknown') return 'offline';
      // Every remaining type counts as wifi, so a wired connection reported as `ethernet` does
      // too.
      return state.type === 'cellular' ? 'data' : 'wifi';
    } catch (error) {
      console.warn('[analytics]: network state unavailable', error instanceof Error ? error.message : error);
      return 'offline';
    }
  }
}
