import { Linking } from 'react-native';

/**
 * Hands a link to the phone's own apps. A phone without a matching app refuses it; the player is
 * told nothing then, so the refusal is only logged.
 */
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('[openExternal]: no app opened the link', error);
  }
}
