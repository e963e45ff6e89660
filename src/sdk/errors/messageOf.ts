/**
 * The text of a caught value: an error's message, a string as it is, the message of an object that
 * carries a text one (what some native modules reject with), otherwise the value as text.
 */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
