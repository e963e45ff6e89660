// Sessions for a game server that runs without the API in tests: a request names its player in a
// cookie, as the API's session cookie names its user, and `fetchAs` sends that cookie.
import type { IncomingMessage } from 'node:http';

const COOKIE = 'qz_test_player';

export function testUserOfRequest(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, value] = part.trim().split('=');
    if (key === COOKIE && value) return decodeURIComponent(value);
  }
  return null;
}

/** A fetch that signs its requests in as the player. */
export function fetchAs(playerId: string): typeof fetch {
  return (input, init) =>
    fetch(input, {
      ...init,
      headers: { ...(init?.headers as Record<string, string>), Cookie: `${COOKIE}=${encodeURIComponent(playerId)}` },
    });
}
