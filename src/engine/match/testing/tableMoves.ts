/** Moves on a test table, played the way the framework runs a client's APIs. Tests import it by path. */
import { Card, toCards } from '../../../sdk';
import type { MatchClient, PlayerApi } from '../../../sdk';
import { PickDeckApi, ThrowCardApi } from '../../apis';
import { getTurnPlayer } from '../../state';
import type { PlayerRecord } from '../../state';
import type { QuenzalMatch } from '../QuenzalMatch';
import { viaBytes } from './quenzalTable';
import type { Table } from './quenzalTable';

/** Lets the local host run what was executed, and the match's zero-delay work (fake timers). */
export function settle(): void {
  jest.advanceTimersByTime(0);
}

export const player = (table: Table, id: string): PlayerRecord => table.match.state.players.get(id) as PlayerRecord;
export const groupsOf = (...texts: string[]): Card[][] => texts.map((text) => toCards(text));
export const ids = (cards: readonly Card[]): string[] => cards.map((card) => card.id);

/** Three sequences to show, then four finished groups: a hand that finishes once it has shown. */
export const SHOW = ['1H/0 2H/0 3H/0', '4H/0 5H/0 6H/0', '7H/0 8H/0 9H/0'];
export const FINISHED = ['1C/1 2C/1 3C/1', '4C/1 5C/1 6C/1', '7C/1 8C/1 9C/1', 'TS/1 JS/1 QS/1'];
export const READY_HAND = [...SHOW, ...FINISHED].join(' ');
/** The joker's wild cards (every King, the Queen and Ace of diamonds) are kept out of the hands above. */
export const JOKER = 'KD/0';

export function clientOf(table: Table, id: string): MatchClient {
  const other = table.others.find((client) => client.profile.id === id);
  return other ?? (table.host.active?.player as MatchClient);
}

/** Sends an API from a seat the way the framework runs it, and lets the host finish its work. */
export function send(table: Table, id: string, api: PlayerApi<QuenzalMatch>): void {
  table.match.execute(clientOf(table, id), api);
  settle();
}

/** Sends an API from a seat as its connection would carry it: written to bytes and read back first. */
export function sendWire(table: Table, id: string, api: PlayerApi<QuenzalMatch>): void {
  send(table, id, viaBytes(api));
}

export function turnId(table: Table): string {
  return (getTurnPlayer(table.match.state) as PlayerRecord).id;
}

/** The turn player picks from the deck and throws the card it picked. */
export function playTurn(table: Table): void {
  const id = turnId(table);
  send(table, id, PickDeckApi.create());
  const picked = player(table, id).cards.at(-1) as Card;
  send(table, id, ThrowCardApi.create(picked));
}

/** The messages of the refusals logged so far (console.warn must be spied on). */
export function refusals(): string[] {
  return jest.mocked(console.warn).mock.calls.map((call) => String(call[call.length - 1]));
}

/** Lets the settlement's promises run. */
export async function flush(): Promise<void> {
  for (let tick = 0; tick < 5; tick++) await Promise.resolve();
}
