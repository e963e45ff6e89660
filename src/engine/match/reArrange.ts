/**
 * The seat order of a following game: the players who sat at the previous game keep their order
 * but the previous opener moves to the end, after every newcomer. So the second player of the
 * last game opens this one.
 */
export function reArrange<P extends { id: string }>(players: readonly P[], previousIds: readonly string[]): P[] {
  const returning = previousIds
    .map((id) => players.find((player) => player.id === id))
    .filter((player): player is P => player !== undefined);
  const opener = returning.shift();
  const newcomers = players.filter((player) => !previousIds.includes(player.id));
  return opener === undefined ? [...returning, ...newcomers] : [...returning, ...newcomers, opener];
}
