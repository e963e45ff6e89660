/** The folded seat is the user's own. */
export function checkUserTurnFold(playerIdx: number, state: { userIdx: number }): boolean {
  return state.userIdx === playerIdx;
}
