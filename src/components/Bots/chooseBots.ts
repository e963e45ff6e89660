// The pick and count rules of the bot chooser, apart from its screen.
import type { BotProfile } from '../../app';

export interface ChooserBot {
  profile: BotProfile;
  /** The balance read from the account; a bot with none left is busted and cannot be picked. */
  coins: number;
}

/** The counts offered: the given list, else every count between the bounds (the upper one alone when they cross). */
export function offeredCounts(min: number, max: number, numOfPlayers?: readonly number[]): number[] {
  if (numOfPlayers) return [...numOfPlayers];
  if (max < min) return [max];
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

function pickable(bot: ChooserBot): boolean {
  return bot.coins > 0;
}

/** A smaller count keeps the first picks; a larger one appends live unpicked bots in the offered order. */
export function changeCount(
  selection: readonly BotProfile[],
  count: number,
  offered: readonly ChooserBot[],
): BotProfile[] {
  if (count <= selection.length) return selection.slice(0, count);
  const chosen = new Set(selection.map((bot) => bot.id));
  const added = offered
    .filter((bot) => pickable(bot) && !chosen.has(bot.profile.id))
    .slice(0, count - selection.length)
    .map((bot) => bot.profile);
  return [...selection, ...added];
}

/**
 * Pressing a bot: a busted or already picked bot changes nothing; otherwise it is appended, the
 * oldest pick making room when the selection is full.
 */
export function pressBot(selection: readonly BotProfile[], count: number, pressed: ChooserBot): BotProfile[] {
  if (!pickable(pressed) || selection.some((bot) => bot.id === pressed.profile.id)) return [...selection];
  const kept = selection.length >= count ? selection.slice(selection.length - count + 1) : selection;
  return [...kept, pressed.profile];
}

/** The balance the chooser shows: the account's entry when it holds a number, else the offered profile's. */
export { getBotCoins } from '../../bots';
