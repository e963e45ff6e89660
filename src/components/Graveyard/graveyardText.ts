// What a gravestone says and where the graveyard leads back to, apart from the screen.
import { addOrdinal } from '../../sdk/utils';

export interface BotBustedInfo {
  bot_id: string;
  busted: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** "5 June, 2024" in the phone's local time; "__" for a missing or unreadable date. */
export function formatGraveDate(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '__';
  const date = new Date(ms);
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "1 player", "2 players"; "___" when the count is missing or zero. */
export function bustedCountText(count: unknown): string {
  if (typeof count !== 'number' || !(count > 0)) return '___';
  return `${count} player${count > 1 ? 's' : ''}`;
}

/** The rank as an ordinal: the leading digits of a text, the whole part of a number; "___" when there are none. */
export function rankText(rank: unknown): string {
  const whole =
    typeof rank === 'number' ? Math.trunc(rank) : typeof rank === 'string' ? Number.parseInt(rank, 10) : Number.NaN;
  return Number.isFinite(whole) ? addOrdinal(whole) : '___';
}

/** "/" for the lobby, else "/" and the source in lower case. */
export function graveyardBackPath(source: string): string {
  return source === 'Lobby' ? '/' : `/${source.toLowerCase()}`;
}

/** The dead bots (ranked by the server) in list order. */
export { getDeadBots } from '../../bots';

/** The server's entries that can be read; anything else in the reply is left out. */
export function readBustedInfo(reply: unknown): BotBustedInfo[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is BotBustedInfo =>
      typeof entry === 'object' && entry !== null && typeof (entry as { bot_id?: unknown }).bot_id === 'string',
  );
}
