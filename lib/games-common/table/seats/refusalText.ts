/** The text of a refused move: the error's message without its first "Error:" mark. */
export function refusalText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Error:', '').trim();
}
