/*
 * Ends the game with a settled summary and carries it over the wire. `serialize` walks the summary
 * through nested helpers, one for each kind of record, and the same code writes and reads, so the
 * order of the calls is the format. `reduce` then stores the summary whole and hands each seat its
 * own entry. Nothing is calculated here: points and balances arrive already settled.
 */
import { Card, serializeCard, serializeCardGroups } from '../../sdk';
import type { Action, Serializer } from '../../sdk';
import type { BonusEntry, MaalEntry, MatchSummary, PlayerSummary } from '../scoring';
import { STAGE_MATCH_END } from '../state/GameState';
import type { GameState } from '../state/GameState';

// The counts of points are written as 32-bit integers: a table with many players or a replaced
// point dictionary can pass 255 maal or 16-bit game points, which narrower fields would refuse.

function serializeMaal(entry: MaalEntry | undefined, serializer: Serializer): MaalEntry {
  // When the serializer passes no entry, a blank one is created for it to fill; bonuses and
  // players work the same way.
  return serializer.obj(entry ?? { id: 0, points: 0, cards: [] }, (target, inner) => {
    // An id gets one byte, so it must stay within 0 to 255, while the points get a wider field.
    target.id = inner.uint8(target.id);
    target.points = inner.int32(target.points);
    target.cards = inner.array(target.cards, serializeCard);
  });
}

function serializeBonus(entry: BonusEntry | undefined, serializer: Serializer): BonusEntry {
  return serializer.obj(entry ?? { id: 0, points: 0 }, (target, inner) => {
    target.id = inner.uint8(target.id);
    target.points = inner.int32(target.points);
  });
}

function emptyPlayerSummary(): PlayerSummary {
  return {
    id: '',
    points: 0,
    totalPoints: 0,
    gamePoints: 0,
    balance: 0,
    winnings: 0,
    isWinner: false,
    kidnapMaal: 0,
    jokerSeen: false,
    maals: [],
    bonuses: [],
    combinations: [],
  };
}

function serializePlayerSummary(player: PlayerSummary | undefined, serializer: Serializer): PlayerSummary {
  return serializer.obj(player ?? emptyPlayerSummary(), (target, inner) => {
    target.id = inner.string(target.id);
    target.points = inner.float(target.points);
    target.totalPoints = inner.float(target.totalPoints);
    target.gamePoints = inner.int32(target.gamePoints);
    target.balance = inner.float(target.balance);
    target.winnings = inner.float(target.winnings);
    target.isWinner = inner.bool(target.isWinner);
    target.kidnapMaal = inner.int32(target.kidnapMaal);
    target.jokerSeen = inner.bool(target.jokerSeen);
    target.maals = inner.array(target.maals, serializeMaal);
    target.bonuses = inner.array(target.bonuses, serializeBonus);
    target.combinations = serializeCardGroups(target.combinations, inner);
  });
}

/** Player ids are never empty, so an empty text stands for "no winner" (the deck ran out). */
function serializeSummary(summary: MatchSummary, serializer: Serializer): MatchSummary {
  return serializer.obj(summary, (target, inner) => {
    const winner = inner.string(target.winner ?? '');
    // Deleting the field, instead of storing the empty text, keeps a summary without a winner the
    // same after a round trip.
    if (winner === '') delete target.winner;
    else target.winner = winner;
    target.totalMaal = inner.int32(target.totalMaal);
    target.players = inner.array(target.players, serializePlayerSummary);
  });
}

/** The end of the game: the summary, and the joker revealed to everybody. */
export class WinAction implements Action<GameState> {
  summary: MatchSummary = { totalMaal: 0, players: [] };
  joker: Card = Card.Back;

  static create(summary: MatchSummary, joker: Card): WinAction {
    const action = new WinAction();
    action.summary = summary;
    action.joker = joker;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.summary = serializeSummary(this.summary, serializer);
    this.joker = serializeCard(this.joker, serializer);
  }

  /**
   * The joker is replaced without a check, unlike in `ShowCardsAction`, which keeps one that is
   * already known.
   */
  reduce(state: GameState): GameState {
    return {
      ...state,
      stage: STAGE_MATCH_END,
      summary: this.summary,
      joker: this.joker,
      players: state.players.updateAll((player, seat) => {
        // Entries are matched by seat number, not by id, so `summary.players` must be in seat
        // order. A seat without an entry keeps its record and its balance.
        const result = this.summary.players[seat];
        return result === undefined ? player : { ...player, balance: result.balance, summary: result };
      }),
    };
  }
}
