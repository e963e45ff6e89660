/**
 * A screen's name as a player reads it on a back control: its first letter upper case and its
 * words apart ("lobby" gives "Lobby", "SinglePlayer" gives "Single Player", "R.I.P" stays).
 */
export function screenCaption(name: string): string {
  const words = name.replace(/([a-z])([A-Z])/g, '$1 $2');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
