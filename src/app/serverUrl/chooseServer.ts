import { getLocalUrl, isApiBaseUrl, setLocalUrl, saveRemoteUrl } from './remoteUrlStore';
import { DEFAULT_LOCAL_URL } from './serverChoices';
import { logError } from '../../sdk';

/** Asks for a text with a title and a pre-filled value; null when the person cancels. */
export type TextPrompt = (title: string, defaultValue: string) => Promise<string | null>;

export type ServerChoiceResult = 'stored' | 'cancelled' | 'refused';

/**
 * Stores a fixed base at once; for the custom choice asks for an address, pre-filled with the last
 * one typed. A typed text that is no web address is refused and nothing changes.
 */
export async function chooseServer(value: string, prompt: TextPrompt): Promise<ServerChoiceResult> {
  const localUrl = await getLocalUrl();
  if (value.includes('https://')) {
    await saveRemoteUrl(value);
    return 'stored';
  }
  const typed = await prompt('Enter Remote Url', localUrl ?? DEFAULT_LOCAL_URL);
  if (typed === null) return 'cancelled';
  if (!isApiBaseUrl(typed)) {
    logError('[chooseServer]', `refused a base that is no web address: ${typed}`);
    return 'refused';
  }
  await saveRemoteUrl(typed);
  await setLocalUrl(typed);
  return 'stored';
}
