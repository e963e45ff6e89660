// Where the web transport finds the datagram relay: the page's own server unless set otherwise.
export const DATAGRAM_RELAY_PATH = '/udp-relay';

let override: string | null = null;

/** Points the web transport at another relay (tests, a server on another port); null restores the default. */
export function setDatagramRelayUrl(url: string | null): void {
  override = url;
}

export function datagramRelayUrl(): string {
  if (override) return override;
  const { location } = globalThis as unknown as { location?: { protocol: string; host: string } };
  if (!location) throw new Error('No datagram relay: set one with setDatagramRelayUrl');
  return `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}${DATAGRAM_RELAY_PATH}`;
}
