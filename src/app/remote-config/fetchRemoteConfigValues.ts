import { REMOTE_URL } from '../constants';

export const REMOTE_CONFIG_PATH = 'a/fetchRemoteConfig';

/** The values the app's API serves; switches need no sign-in, so this is a plain request. */
export async function fetchRemoteConfigValues(): Promise<unknown> {
  const response = await fetch(`${REMOTE_URL}/${REMOTE_CONFIG_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (response.status !== 200) throw new Error(`Remote configuration request failed with status ${response.status}`);
  return response.json();
}
