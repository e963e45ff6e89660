/*
 * Plays games at a test table and compares what the host holds with what the clients are shown.
 * Moves go in as API messages through `send`; the checks then read the match state, the timers a
 * client received, the logged refusals or the settlements that reached the server. A rigged shoe
 * fixes the cards where a rule depends on them, and short intervals under fake timers let a test
 * run a clock out. Tests that look at a settlement first yield to pending promises, because the
 * match does not wait for its own end.
 */
import { Card, GameStatusEvent, JSONSerializer } from '../../sdk';
import { DealAction, ShowCardsAction, ShowTunnellaAction } from '../actions';
import { FoldApi, FoldRejectApi, PickChoiceApi, PickDeckApi, ShowSequenceApi, ThrowCardApi } from '../apis';
import { InitialState, STAGE_MATCH_END, STAGE_PLAYING, getTurnPlayer } from '../state';
import type { GameState, PlayerRecord } from '../state';
import { CardSet } from '../melds';
import { FoldConfirmationTimer, PickTimer, ThrowTimer } from '../timers';
import { QuenzalMatch } from './QuenzalMatch';
import { createOracle, createRoom, invariantFaults, openTable, riggedShoe } from './testing/quenzalTable';
import type { Table } from './testing/quenzalTable';
import { MoveRefusals } from './moveChecks';
import { reArrange } from './reArrange';
import {
  FINISHED,
  JOKER,
  READY_HAND,
  SHOW,
  flush,
  groupsOf,
  ids,
  playTurn,
  player,
  refusals,
  send,
  turnId,
} from './testing/tableMoves';

const seat = (state: GameState, index: number): PlayerRecord => state.players.getAt(index) as PlayerRecord;
beforeEach(() => {
  // Turn clocks and fold requests run on timers, so time moves only when a test advances it.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The match reports each refused move through console.warn, so refusals are expected output
  // here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deal', () => {
  // The joker and the first choice card leave the shoe before the deal, so 159 cards become 157;
  // three hands of 21 take 63 and leave 94.
  it('deals 21 cards a seat from 157 and keeps 94 in the deck; each client sees only its own hand', async () => {
    const { match, me, others } = await openTable(['a', 'b', 'c']);
    const deal = match.actions.find((action): action is DealAction => action instanceof DealAction) as DealAction;
    expect([deal.cards.length, deal.deckSize]).toEqual([157, 157]);
    const host = match.state;
    // Hands are dealt as whole blocks in seat order, so seat 1 holds cards 21 to 41 of the deal.
    expect(ids(seat(host, 1).cards)).toEqual(ids(deal.cards.slice(21, 42)));
    expect([host.deck.length, host.deckSize, host.stage, host.turn]).toEqual([94, 94, STAGE_PLAYING, 0]);
    expect(invariantFaults(host, 159)).toEqual([]);

    for (const viewer of [me, ...others]) {
      const mySeat = host.players.indexOf(viewer.profile.id);
      const view = viewer.state;
      expect(view.userIdx).toBe(mySeat);
      expect(ids(seat(view, mySeat).cards)).toEqual(ids(seat(host, mySeat).cards));
      // The other hands reach a viewer empty, so one count of 21 is left after the filter.
      expect(view.players.map((player) => player.cards.length).filter((count) => count > 0)).toEqual([21]);
      // A client knows how many deck cards remain but not which, and sees the back of a card in
      // place of the joker.
      expect([view.deck.length, view.deckSize, view.joker.code, view.choiceCard?.id]).toEqual([
        0,
        94,
        Card.Back.code,
        host.choiceCard?.id,
      ]);
    }
  });

  it('seats a first game at random and opens the next one with the player who sat second', async () => {
    const table = await openTable(['a', 'b', 'c'], { seed: 7 });
    const first = table.match.state.players.allIds();
    expect([...first].sort()).toEqual(['a', 'b', 'c']);
    table.leave();
    table.host.join(table.me);
    await Promise.resolve();
    const next = table.server.made[1];
    for (const other of table.others) next.join(other);
    await next.start();
    // Returning players are not shuffled: the former order moves on by one seat, so the former
    // first player now sits last.
    expect(next.state.players.allIds()).toEqual([first[1], first[2], first[0]]);
  });

  it('gives the human seat of a biased room a hand with two sequences or six dublees', async () => {
    const { match, me } = await openTable(['a', 'b', 'c'], { room: createRoom({}, { biased: true }), seed: 3 });
    // The deal takes the joker and the choice card from the cards around the arranged hand, so the
    // hand must still have its good groups once it is dealt.
    const hand = new CardSet(seat(match.state, match.state.players.indexOf(me.profile.id)).cards);
    expect(hand.countSequences() >= 2 || hand.countDublees() >= 6).toBe(true);
    expect(invariantFaults(match.state, 159)).toEqual([]);
  });
});

describe('reArrange', () => {
  // The rows show three rules: the former first player goes last, a newcomer sits just before that
  // player, and a player who is gone is skipped. So d joining a, b, c gives b, c, d, a.
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
      ['b', 'c', 'd', 'a'],
    ],
    [
      ['c', 'a'],
      ['a', 'b', 'c'],
      ['c', 'a'],
    ],
    [
      ['x', 'b', 'a'],
      ['a', 'b'],
      ['b', 'x', 'a'],
    ],
  ])('seats %j after the previous order %j as %j', (now, previous, expected) => {
    expect(
      reArrange(
        now.map((id) => ({ id })),
        previous,
      ).map((entry) => entry.id),
    ).toEqual(expected);
  });
});

describe('the first turn', () => {
  it.each([
    [2, 2, false],
    [4, 3, true],
  ])('with %i tunnellas shows them all, leaving %i shown (joker seen: %s)', async (count, shown, seen) => {
    const tunnellas = ['7S/0 7S/1 7S/2', '8H/0 8H/1 8H/2', '9C/0 9C/1 9C/2', '2D/0 2D/1 2D/2'].slice(0, count);
    const fillers = '1S/0 3S/0 5S/0 JH/0 4C/0 6D/0 TD/0 3H/1 5C/1 JC/1 4D/2 6S/2 8D/2 TC/2 QS/0'.split(' ');
    // Fillers bring the hand to 21 cards: two tunnellas take 6 and leave room for 15, four take 12
    // and leave room for 9.
    const hand = [...tunnellas, ...fillers.slice(0, 21 - 3 * count)].join(' ');
    const table = await openTable(['a', 'b', 'c'], { shoe: riggedShoe(JOKER, '5D/0', [hand]) });
    const shows = table.match.actions.filter((action) => action instanceof ShowTunnellaAction);
    // All the tunnellas are announced, even when there are four; only the first three then go into
    // the show that reveals the joker.
    expect((shows[0] as ShowTunnellaAction).tunnellas).toHaveLength(count);
    const me = player(table, 'a');
    expect([me.shown.length, me.shown.every((group) => group.tunnella)]).toEqual([shown, true]);
    // A show of three tunnellas takes 9 cards out of the hand, 21 - 9 = 12. With fewer than three
    // the cards stay in the hand although they are shown.
    expect(me.cards).toHaveLength(seen ? 12 : 21);
    expect(table.me.state.joker.id).toBe(seen ? JOKER : Card.Back.id);
    expect(table.others[0].state.joker.id).toBe(Card.Back.id);
    expect(invariantFaults(table.match.state, 159)).toEqual([]);
  });
});

describe('a show before the pick', () => {
  it('shows the joker to the player alone and restarts the pick clock with the pick interval', async () => {
    const room = createRoom({ intervals: { pick: 10_000, firstPick: 20_000 } });
    const table = await openTable(['a', 'b', 'c'], { room, shoe: riggedShoe(JOKER, '5D/0', [READY_HAND]) });
    // The opening turn runs on the firstPick interval; the restart after a show uses the pick
    // interval although it is still the first round.
    expect(table.me.received(PickTimer).at(-1)?.interval).toBe(20_000);
    send(table, 'a', ShowSequenceApi.create(groupsOf(...SHOW)));
    expect(table.match.actions.at(-1)).toBeInstanceOf(ShowCardsAction);
    expect([table.me.state.joker.id, table.others[0].state.joker.id]).toEqual([JOKER, Card.Back.id]);
    expect(player(table, 'a').cards).toHaveLength(12);
    expect(table.me.received(PickTimer).at(-1)?.interval).toBe(10_000);
  });
});

describe('a saved match', () => {
  it.each([
    ['before the pick', false, PickTimer, 7000],
    ['after the pick', true, ThrowTimer, 3000],
  ])('restarts the clock of the turn player %s with its full interval', async (_when, picked, cls, interval) => {
    // The three intervals differ so that the loaded clock shows which one was used: a restored
    // turn gets pick, not firstPick, even in the first round.
    const room = createRoom({ intervals: { pick: 7000, firstPick: 9000, throw: 3000 } });
    const table = await openTable(['a', 'b'], { room });
    if (picked) send(table, turnId(table), PickDeckApi.create());
    const oracle = createOracle();
    const writer = new JSONSerializer(2);
    table.match.serialize(writer, oracle);
    const loaded = new QuenzalMatch('again', room, InitialState, table.server);
    // The same method writes and reads: a serializer built on the saved JSON fills the new match,
    // which starts from the empty initial state.
    loaded.serialize(new JSONSerializer(2, writer.toJSON()), oracle);
    const clock = loaded.timers[0];
    expect([loaded.state.turn, clock instanceof cls, clock.interval]).toEqual([table.match.state.turn, true, interval]);
    loaded.timers.forEach((timer) => loaded.removeTimer(timer));
    loaded.pickTimer.stop(loaded);
    loaded.throwTimer.stop(loaded);
  });
});

describe('timeouts', () => {
  const room = createRoom({ intervals: { pick: 1000, firstPick: 1000, throw: 1000 } });

  // Seat a's turns: P lets the pick clock run out, T picks and lets the throw clock run out, M plays.
  it.each([
    ['PPP', 3],
    ['PPMPP', 'never'],
    ['PPTPP', 5],
    ['TTTTT', 5],
    ['TTTT', 'never'],
  ])('script %s folds seat a at its turn: %s', async (script, foldedAt) => {
    // The rows fit two limits: three pick timeouts in a row, as in PPP, or five timeouts of either
    // kind in a row, as in PPTPP and TTTTT. A played turn breaks the run, so PPMPP folds nobody.
    const table = await openTable(['a', 'b', 'c'], { room });
    for (const [index, step] of [...script].entries()) {
      // Rows that fold seat a do so on their last step, so this loop never waits for a folded seat
      // to come on turn.
      while ((getTurnPlayer(table.match.state) as PlayerRecord).id !== 'a') playTurn(table);
      if (step === 'M') playTurn(table);
      if (step === 'T') send(table, 'a', PickDeckApi.create());
      // After a pick the throw clock is the one running, so the same advance ends either a pick or
      // a throw. The next seat's clock starts at that moment and does not run out within it.
      if (step !== 'M') jest.advanceTimersByTime(1000);
      const folded = player(table, 'a').status === 'folded';
      // The step number stands on both sides so that a failure names the step. With 'never' the
      // comparison is false at every step, so no fold is allowed at all.
      expect([index + 1, folded]).toEqual([index + 1, foldedAt === index + 1]);
    }
    // A throw timeout gives up the card last picked, so no 22nd card may stay in the hand.
    expect(player(table, 'a').cards.length).toBeLessThanOrEqual(21);
    expect(invariantFaults(table.match.state, 159)).toEqual([]);
  });

  it('turns the deck card up at a pick timeout and folds nobody for one timeout', async () => {
    const table = await openTable(['a', 'b'], { room });
    // Read before the timeout, because the timeout moves this card from the deck to the choice
    // card.
    const top = table.match.state.deck[0];
    jest.advanceTimersByTime(1000);
    expect([
      table.match.state.choiceCard?.id,
      table.match.state.turn,
      player(table, table.match.state.players.allIds()[0]).timeoutStreak,
    ]).toEqual([top.id, 1, 1]);
  });
});

describe('folds', () => {
  it('ends a two-player game with the other player as winner and no combinations', async () => {
    const table = await openTable(['a', 'b']);
    send(table, 'a', FoldApi.create());
    // The match ends without waiting for the settlement, so pending promises must run before the
    // server's list and the client's events are read.
    await flush();
    const summary = table.match.state.summary;
    expect([table.match.state.stage, summary?.winner]).toEqual([STAGE_MATCH_END, 'b']);
    // A win by fold is settled without groups, so even the winner has no combinations.
    expect(summary?.players.map((entry) => entry.combinations)).toEqual([[], []]);
    const [results] = table.server.settlements;
    expect(results.map((result) => result.id).sort()).toEqual(['a', 'b']);
    expect(results.reduce((sum, result) => sum + result.winning, 0)).toBe(0);
    expect(table.me.events).toContainEqual(GameStatusEvent.Finished);
  });

  it('leaves the clocks alone when a player folds out of turn', async () => {
    const room = createRoom({ intervals: { pick: 5000, firstPick: 5000 } });
    const table = await openTable(['a', 'b', 'c'], { room });
    const turnId = (getTurnPlayer(table.match.state) as PlayerRecord).id;
    const outOfTurn = ['a', 'b', 'c'].find((id) => id !== turnId) as string;
    // Taken before the fold, to show afterwards that the clock of the player on turn is still the
    // same one.
    const clock = table.match.pickTimer.id;
    send(table, outOfTurn, FoldApi.create());
    expect([player(table, outOfTurn).status, table.match.pickTimer.id, table.match.state.turn]).toEqual([
      'folded',
      clock,
      0,
    ]);
  });

  describe('requests in a friendly room', () => {
    const room = createRoom({ intervals: { fold: 5000 } }, { type: 'friendly' });
    const seatOf = (table: Table, id: string): number => table.match.state.players.indexOf(id);

    it('asks a connected player first; a refusal drops the request and a new one folds on expiry', async () => {
      const table = await openTable(['a', 'b', 'c'], { room });
      send(table, 'a', FoldApi.create(seatOf(table, 'b')));
      const [asked] = table.others[0].received(FoldConfirmationTimer);
      expect([asked.playerId, asked.requesterId, player(table, 'b').status]).toEqual(['b', 'a', 'normal']);
      // A player has at most one pending request, so this second one is ignored and b is not asked
      // again.
      send(table, 'c', FoldApi.create(seatOf(table, 'b')));
      expect(table.others[0].received(FoldConfirmationTimer)).toHaveLength(1);
      send(table, 'b', FoldRejectApi.create());
      // The refusal stopped the timer, so the full interval passes without a fold.
      jest.advanceTimersByTime(5000);
      expect(player(table, 'b').status).toBe('normal');
      // The refusal also removed the entry for b, which is what lets a new request through, with a
      // timer of its own.
      send(table, 'c', FoldApi.create(seatOf(table, 'b')));
      const again = table.others[0].received(FoldConfirmationTimer)[1];
      expect([again.id === asked.id, again.requesterId]).toEqual([false, 'c']);
      jest.advanceTimersByTime(5000);
      expect(player(table, 'b').status).toBe('folded');
    });

    it('ends the request when the asked player folds itself, and a pending request never folds after the end', async () => {
      const table = await openTable(['a', 'b', 'c'], { room });
      send(table, 'a', FoldApi.create(seatOf(table, 'b')));
      send(table, 'b', FoldApi.create());
      // A fold drops the pending request for that player first, so no timer is left to fold the
      // same player twice.
      expect([player(table, 'b').status, table.match.foldConfirmationTimers.size]).toEqual(['folded', 0]);
      send(table, 'a', FoldApi.create(seatOf(table, 'c')));
      // With b already folded, this leaves c as the only active player and ends the game while the
      // request to c is still pending.
      send(table, 'a', FoldApi.create());
      expect(table.match.state.summary?.winner).toBe('c');
      jest.advanceTimersByTime(5000);
      expect(player(table, 'c').status).not.toBe('folded');
    });
  });
});

describe('the end of the game', () => {
  it('lets a player who has shown finish with a real finish and settles the win', async () => {
    const table = await openTable(['a', 'b', 'c'], { shoe: riggedShoe(JOKER, '5D/0', [READY_HAND]) });
    send(table, 'a', ShowSequenceApi.create(groupsOf(...SHOW)));
    send(table, 'a', PickDeckApi.create());
    // A picked card goes to the end of the hand. Throwing it back leaves the 12 cards that
    // remained after the show.
    const picked = player(table, 'a').cards.at(-1) as Card;
    send(table, 'a', ThrowCardApi.create(picked, groupsOf(...FINISHED)));
    await Promise.resolve();
    const summary = table.match.state.summary;
    expect([table.match.state.stage, summary?.winner]).toEqual([STAGE_MATCH_END, 'a']);
    expect(summary?.players[0].combinations.map(ids)).toEqual(groupsOf(...FINISHED).map(ids));
    expect(summary?.players.reduce((sum, entry) => sum + entry.totalPoints, 0)).toBe(0);
    expect(table.me.state.joker.id).toBe(JOKER);
    expect(table.server.settlements).toHaveLength(1);
  });

  it('ends with no winner when the last deck card was picked, even at a finishing throw', async () => {
    const table = await openTable(['a', 'b'], { shoe: riggedShoe(JOKER, '5D/0', [READY_HAND]) });
    send(table, 'a', ShowSequenceApi.create(groupsOf(...SHOW)));
    while (table.match.state.deckSize > 1) playTurn(table);
    // The finishing hand is a's, so a must be on turn at the last card: the deck starts with 157 -
    // 42 = 115 cards, and 114 turns taking one each come back to a.
    expect((getTurnPlayer(table.match.state) as PlayerRecord).id).toBe('a');
    send(table, 'a', PickDeckApi.create());
    const picked = player(table, 'a').cards.at(-1) as Card;
    // The groups are accepted as a finish, but the empty deck is checked right after the throw and
    // before the win, so the deck-out decides.
    send(table, 'a', ThrowCardApi.create(picked, groupsOf(...FINISHED)));
    const summary = table.match.state.summary;
    expect([table.match.state.stage, summary?.winner, summary?.players.some((entry) => entry.isWinner)]).toEqual([
      STAGE_MATCH_END,
      undefined,
      false,
    ]);
  });

  it.each(['throw', 'fold'])(
    'with the last card turned up by a timeout, the next player may take it and its %s ends the game',
    async (ending) => {
      const room = createRoom({ intervals: { pick: 1000, firstPick: 1000 } });
      const table = await openTable(['a', 'b', 'c'], { room });
      while (table.match.state.deckSize > 1) playTurn(table);
      const last = table.match.state.deck[0];
      // One card is still in the deck when the clock runs out, so the timeout does not end the
      // game but turns that card up.
      jest.advanceTimersByTime(1000);
      const next = (getTurnPlayer(table.match.state) as PlayerRecord).id;
      // An empty deck alone does not stop the next turn from opening; it takes a missing choice
      // card as well.
      expect([table.match.state.deckSize, table.match.state.choiceCard?.id]).toEqual([0, last.id]);
      send(table, next, PickDeckApi.create());
      expect(refusals()).toContain(MoveRefusals.deckEmpty);
      send(table, next, PickChoiceApi.create());
      expect(player(table, next).cards.at(-1)?.id).toBe(last.id);
      // A throw meets the deck check directly. A fold leaves two active players and neither a deck
      // card nor a choice card, so opening the next turn ends the game.
      if (ending === 'throw') send(table, next, ThrowCardApi.create(last));
      else send(table, next, FoldApi.create());
      expect([table.match.state.stage, table.match.state.summary?.winner]).toEqual([STAGE_MATCH_END, undefined]);
      expect(invariantFaults(table.match.state, 159)).toEqual([]);
    },
  );
});
