/**
 * The hint of how many rounds the user still needs, once the joker is seen. The rounds come from
 * the engine's `getRoundsToWin`, whose 0 promises a win: a throw after the pick, a pick before it.
 */
export function roundsToWinText(status: string | undefined, rounds: number | undefined): string {
  const count = rounds ?? 0;
  if (count === 0) return status === 'picked' ? 'Throw last card To win !' : 'Pick a card to finish game!';
  const text = `${count} Round To win`;
  return count > 1 ? text.replace('Round', 'Rounds') : text;
}
