import { messageOf } from '../../../../src/sdk';
/** The text of a refused move: the error's message without its first "Error:" mark. */
export function refusalText(error: unknown): string {
  const text = messageOf(error);
  return text.replace('Error:', '').trim();
}
