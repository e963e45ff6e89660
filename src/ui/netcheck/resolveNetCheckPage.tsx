import type { ReactElement } from 'react';
import { NetCheckPage } from './NetCheckPage';

export const NET_CHECK_PATH = '/__netcheck';

/**
 * The connection check page for its address, or null for any other: "?room=" picks the room (so
 * several pages can meet in one match) and "?player=" the player id.
 */
export function resolveNetCheckPage(url: string): ReactElement | null {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://127.0.0.1');
  } catch {
    return null;
  }
  if (parsed.pathname.replace(/\/+$/, '') !== NET_CHECK_PATH) return null;
  const roomId = parsed.searchParams.get('room') || 'netcheck';
  const playerId = parsed.searchParams.get('player') || 'netcheck-player';
  return <NetCheckPage apiBaseUrl={`${parsed.origin}/api`} roomId={roomId} playerId={playerId} />;
}
