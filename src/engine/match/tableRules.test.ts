/**
 * The rules at small rigged tables of two and three seats. The other seats are remote: every
 * action and clock they receive, and every request they send, goes through the byte form of a
 * connection, so what they see and what the host reads is exactly what the wire carries.
 */
import { Card, QuitMatchApi } from '../../sdk';
import type { PlayerApi } from '../../sdk';
import { FoldAction, ThrowAction, WinAction } from '../actions';
import { FoldApi, PickChoiceApi, PickDeckApi, ShowSequenceApi, ThrowCardApi } from '../apis';
import { STAGE_MATCH_END, STAGE_PLAYING, getTurnPlayer } from '../state';
import type { GameState, PlayerRecord } from '../state';
import { MoveRefusals } from './moveChecks';
import type { QuenzalMatch } from './QuenzalMatch';
import type { QuenzalRoom } from './QuenzalRoom';
import { createRoom, openTable, riggedShoe } from './testing/quenzalTable';
import type { Table } from './testing/quenzalTable';
import { FINISHED, JOKER, READY_HAND, SHOW, flush, groupsOf, player, refusals, sendWire } from './testing/tableMoves';
import { decideThrow, getRoundsToWin } from './throwRule';

/** Hands with no three identical cards, so no first-turn tunnella shows for them. */
const FILLER_A =
  '1H/2 2H/2 3H/2 4H/2 5H/2 6H/2 7H/2 8H/2 9H/2 TH/2 JH/2 2D/2 3D/2 4D/2 5D/2 6D/2 7D/2 8D/2 9D/2 TD/2 JD/2';
/**
 * The third seat's 21 cards. They must not repeat a card of any hand dealt beside them, because
 * `riggedShoe` throws when a card is named twice.
 */
const FILLER_C =
  '2C/2 3C/2 4C/2 5C/2 6C/2 7C/2 8C/2 9C/2 TC/2 JC/2 QC/2 8S/0 8S/1 9S/0 9S/1 TS/0 JS/0 QS/0 QS/2 JS/2 TS/2';
/** Seven dublees of spades and seven other cards, among them a pair of eights of hearts. */
const DUBLEE_HAND =
  '1S/0 1S/1 2S/0 2S/1 3S/0 3S/1 4S/0 4S/1 5S/0 5S/1 6S/0 6S/1 7S/0 7S/1 8H/0 8H/1 TH/0 2C/0 4C/0 6C/0 8C/0';
const PAIRS = ['1S/0 1S/1', '2S/0 2S/1', '3S/0 3S/1', '4S/0 4S/1', '5S/0 5S/1', '6S/0 6S/1', '7S/0 7S/1'];
/** The seven dublees laid down in seven, six, five and four groups of pairs. */
const DUBLEE_SHOWS: [number, string[]][] = [7, 6, 5, 4].map((count) => {
  // The pairs beyond the first `count` are joined to the groups from the front. For 4, the pairs
  // of fives, sixes and sevens go to groups 0, 1 and 2, which gives sizes of 4, 4, 4 and 2 cards.
  // A count below 4 would leave more pairs over than there are groups to take them.
  const groups = PAIRS.slice(0, count);
  for (const [index, pair] of PAIRS.slice(count).entries()) groups[index] = `${groups[index]} ${pair}`;
  return [count, groups];
});

/**
 * Both sizes matter because a fold at two seats ends the game, while at three the two remaining
 * players go on.
 */
const SEATS = [2, 3] as const;

beforeEach(() => {
  // The clock stands still until a test moves it, so deadlines can be compared exactly and the
  // waits for folds and picks pass only when a test says so.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A table of `seats` seats (a, b, c) whose seat 0 and seat 1 hold the given hands. */
function rigged(seats: number, hands: [string, string], room?: QuenzalRoom, choice = '5D/0'): Promise<Table> {
  const ids = ['a', 'b', 'c'].slice(0, seats);
  // The shoe deals in seat order, so there must be one hand for each seat. At two seats the third
  // hand is left out and its cards stay among the rest of the shoe.
  const dealt = seats === 3 ? [...hands, FILLER_C] : hands;
  return openTable(ids, { room, wire: true, shoe: riggedShoe(JOKER, choice, dealt) });
}

const turnOf = (table: Table): string => (getTurnPlayer(table.match.state) as PlayerRecord).id;
/**
 * Gives the latest item of the class, or undefined when there is none. Callers that go on with
 * `?.` and expect null therefore also fail when the action never arrived.
 */
const last = <T>(list: readonly unknown[], cls: abstract new (...args: never[]) => T): T | undefined =>
  list.filter((item): item is T => item instanceof cls).at(-1);

/** The turn player picks from the deck and throws the card it picked, through the wire. */
function playTurn(table: Table): void {
  // The throw relies on a picked card being put at the end of the hand, which is why
  // `cards.at(-1)` is read after the pick has been sent.
  const id = turnOf(table);
  sendWire(table, id, PickDeckApi.create());
  sendWire(table, id, ThrowCardApi.create(player(table, id).cards.at(-1) as Card));
}

/** What a refusal must leave alone: the state, the log, the clocks, the fold requests, every inbox. */
function footprint(table: Table) {
  return {
    state: table.match.state,
    log: table.match.actions.length,
    clocks: table.match.timers.map((timer) => [timer.id, timer.end]),
    requests: [...table.match.foldConfirmationTimers.keys()],
    inboxes: [table.me, ...table.others].map((seat) => [seat.actions.length, seat.events.length]),
  };
}

function expectRefused(table: Table, sender: string, api: PlayerApi<QuenzalMatch>, message: string): void {
  // The footprint is taken before the request goes out. Comparing it afterwards shows that nothing
  // was logged, sent or rescheduled, and the last check is stricter than equality: a refused move
  // must leave the very same state object, not an equal copy.
  const before = footprint(table);
  sendWire(table, sender, api);
  expect(refusals().at(-1)).toBe(message);
  expect(footprint(table)).toEqual(before);
  expect(table.match.state).toBe(before.state);
}

describe('a fold carries no hidden card', () => {
  // Seat 0 is player `a`, so each room gives `a` a different right over seat 1: the hotspot room
  // carries its id, the private room names it as owner, and the friendly room lets it ask for a
  // fold that takes effect after 1000 ms.
  const hotspot = createRoom({}, { type: 'hotspot', id: 'a' });
  const privateRoom = createRoom({}, { type: 'private', owner: { id: 'a', name: 'Ann' } });
  const friendly = createRoom({ intervals: { fold: 1000 } }, { type: 'friendly' });
  const clocked = createRoom({ intervals: { pick: 5000, firstPick: 5000 } });

  const ways: [string, QuenzalRoom | undefined, (table: Table) => void][] = [
    ['by the player itself', undefined, (t) => sendWire(t, 'b', FoldApi.create())],
    ['by the phone host', hotspot, (t) => sendWire(t, 'a', FoldApi.create(1))],
    ['by the room owner', privateRoom, (t) => sendWire(t, 'a', FoldApi.create(1))],
    [
      'by a fold request nobody refused',
      friendly,
      (t) => {
        // At a friendly table this only opens a request. Seat 1 stays in the game until the full
        // `fold` interval has passed without an objection, so the status is checked on both sides
        // of the wait.
        sendWire(t, 'a', FoldApi.create(1));
        expect(player(t, 'b').status).toBe('normal');
        jest.advanceTimersByTime(1000);
      },
    ],
    [
      'after repeated timeouts',
      clocked,
      (t) => {
        // Seat `b` lets its whole 5000 ms run out on each of its turns, while the other seats play
        // at once so that their own clocks do not run out. The loop leaves the number of timeouts
        // needed to the engine.
        while (player(t, 'b').status !== 'folded') {
          if (turnOf(t) === 'b') jest.advanceTimersByTime(5000);
          else playTurn(t);
        }
      },
    ],
  ];

  describe.each(SEATS)('at %i seats', (seats) => {
    it.each(ways)('when a seat off the turn is folded %s', async (_name, room, fold) => {
      const table = await rigged(seats, [FILLER_A, READY_HAND], room);
      fold(table);
      const host = table.match.state;
      expect(player(table, 'b').status).toBe('folded');
      // A fold off the turn uncovers no card, so the action must carry null as its choice. A card
      // put there would reach the other seats through the bytes of the action.
      expect((last(table.match.actions, FoldAction) as FoldAction).choice).toBeNull();
      for (const seat of [table.me, ...table.others]) {
        expect(last(seat.actions, FoldAction)?.choice).toBeNull();
        expect(seat.state.choiceCard?.id).toBe(host.choiceCard?.id);
      }
      // With two seats the fold leaves one player, who wins without another move.
      if (seats === 2) expect(host.summary?.winner).toBe('a');
    });

    it('turns the deck card up for every seat when the folder holds the turn', async () => {
      const table = await rigged(seats, [FILLER_A, READY_HAND]);
      // The top of the deck is read before the fold, because the fold takes that card from the
      // deck and turns it up as the new choice card. The same id must then be found in the host's
      // action, in each seat's copy of the action and in each seat's state.
      const top = table.match.state.deck[0];
      sendWire(table, 'a', FoldApi.create());
      const fold = last(table.match.actions, FoldAction) as FoldAction;
      expect(fold.choice?.id).toBe(top.id);
      for (const seat of [table.me, ...table.others]) {
        expect(last(seat.actions, FoldAction)?.choice?.id).toBe(top.id);
        expect(seat.state.choiceCard?.id).toBe(top.id);
      }
    });
  });
});

describe('a quit folds the seat', () => {
  // Each row brings the table to the moment of the quit: `a` still on turn, `b` on turn with
  // nothing picked, and `b` with a picked card in its hand.
  it.each([
    ['off the turn', (_t: Table) => undefined],
    ['on the turn before the pick', (t: Table) => playTurn(t)],
    ['on the turn after the pick', (t: Table) => (playTurn(t), sendWire(t, 'b', PickDeckApi.create()))],
  ])('at three seats, %s, and the turn never comes back to it', async (_name, before) => {
    const table = await rigged(3, [FILLER_A, READY_HAND]);
    before(table);
    sendWire(table, 'b', QuitMatchApi.create());
    expect(player(table, 'b').status).toBe('folded');
    const turns: string[] = [turnOf(table)];
    // Six turns between two remaining players take the turn around several times, so a seat that
    // was skipped only once would show up. The set comparison also proves that both others really
    // played.
    for (let turn = 0; turn < 6; turn++) {
      playTurn(table);
      turns.push(turnOf(table));
    }
    expect(turns).not.toContain('b');
    expect(new Set(turns)).toEqual(new Set(['a', 'c']));
    expect(table.match.state.stage).toBe(STAGE_PLAYING);
  });

  it('at two seats ends the game with the other player as winner', async () => {
    const table = await rigged(2, [FILLER_A, READY_HAND]);
    sendWire(table, 'b', QuitMatchApi.create());
    // The end of a game is settled through promises, so they have to run before the summary and
    // the win action are checked. The player who quit still receives that win action at its seat.
    await flush();
    expect([player(table, 'b').status, table.match.state.summary?.winner]).toEqual(['folded', 'a']);
    expect(last(table.others[0].actions, WinAction)).toBeDefined();
  });

  it('folds the phone host’s own player when it quits, and changes nothing after the end', async () => {
    const table = await rigged(3, [FILLER_A, READY_HAND]);
    table.host.quitMatch();
    // Runs the timers that are due at once without moving the clock. Seat 0 held the turn, so its
    // fold must also pass the turn on to `b`.
    jest.advanceTimersByTime(0);
    expect([player(table, 'a').status, turnOf(table)]).toEqual(['folded', 'b']);
    sendWire(table, 'c', QuitMatchApi.create());
    await flush();
    expect(table.match.state.stage).toBe(STAGE_MATCH_END);
    // The state object is kept from after the end, and a late quit must leave that same object in
    // place: folding a seat now would alter a game that has already been settled.
    const ended = table.match.state;
    sendWire(table, 'b', QuitMatchApi.create());
    expect(table.match.state).toBe(ended);
  });
});

describe('a show leaves a card in the hand', () => {
  const SEVEN_RUNS = [
    '2S/2 3S/2 4S/2 5S/2 6S/2 7S/2 8S/2',
    '2H/0 3H/0 4H/0 5H/0 6H/0 7H/0 8H/0',
    '2C/0 3C/0 4C/0 5C/0 6C/0 7C/0 8C/0',
  ];
  // Three runs of seven are 21 cards, the whole dealt hand. Every run is valid in itself, so the
  // refusals below can only come from the rule that a show must leave a card behind.
  const RUNS_HAND = SEVEN_RUNS.join(' ');

  describe.each(SEATS)('at %i seats', (seats) => {
    it('refuses three seven-card runs before the pick', async () => {
      const table = await rigged(seats, [RUNS_HAND, FILLER_A]);
      expectRefused(table, 'a', ShowSequenceApi.create(groupsOf(...SEVEN_RUNS)), MoveRefusals.invalidSequence);
    });

    it('refuses them carried by a throw', async () => {
      const table = await rigged(seats, [RUNS_HAND, FILLER_A]);
      sendWire(table, 'a', PickDeckApi.create());
      // The hand now holds 22 cards. The 21 shown and the one thrown would still empty it, so
      // carrying the show on a throw does not get round the rule.
      const picked = player(table, 'a').cards.at(-1) as Card;
      expectRefused(table, 'a', ThrowCardApi.create(picked, groupsOf(...SEVEN_RUNS)), MoveRefusals.invalidSequence);
    });

    it('still takes a show that leaves one card', async () => {
      const table = await rigged(seats, [RUNS_HAND, FILLER_A]);
      // The third run stops at the seven of clubs, so 20 cards go down and the eight is the one
      // that stays.
      const groups = groupsOf(SEVEN_RUNS[0], SEVEN_RUNS[1], '2C/0 3C/0 4C/0 5C/0 6C/0 7C/0');
      sendWire(table, 'a', ShowSequenceApi.create(groups));
      expect([player(table, 'a').shown.length, player(table, 'a').cards.map((card) => card.id)]).toEqual([3, ['8C/0']]);
    });
  });
});

describe('a finishing throw lays the hand out in melds', () => {
  // The show goes before the pick, so the finishing throw that follows is tested alone. The card
  // returned is the one from the deck, which the tests throw while laying out what they were
  // dealt.
  async function shownAndPicked(seats: number, hand: string, show: string[]): Promise<[Table, Card]> {
    const table = await rigged(seats, [hand, FILLER_A]);
    sendWire(table, 'a', ShowSequenceApi.create(groupsOf(...show)));
    sendWire(table, 'a', PickDeckApi.create());
    return [table, player(table, 'a').cards.at(-1) as Card];
  }

  // The first three groups are clubs three ranks apart and make no meld. The last is a real run of
  // spades, so one good group must not carry the others.
  const SHUFFLED = ['1C/1 4C/1 7C/1', '2C/1 5C/1 8C/1', '3C/1 6C/1 9C/1', 'TS/1 JS/1 QS/1'];

  describe.each(SEATS)('at %i seats', (seats) => {
    // `[[]]` is one empty group, which is not the same as no groups: groups on a throw claim a
    // win, while a throw without them is an ordinary one. The claim has to be refused instead of
    // being taken as either.
    it.each([
      ['an empty group', [[]]],
      ['an empty group beside the melds', [[], ...groupsOf(...FINISHED)]],
      ['a part of the hand', groupsOf(FINISHED[0])],
      ['its own cards in groups that are no melds', groupsOf(...SHUFFLED)],
    ])('after a sequence show, refuses %s', async (_name, groups) => {
      const [table, picked] = await shownAndPicked(seats, READY_HAND, SHOW);
      expectRefused(table, 'a', ThrowCardApi.create(picked, groups), MoveRefusals.cannotFinish);
    });

    it.each([
      ['an empty group', [[]]],
      ['a dublee and a loose card', groupsOf('8H/0 8H/1', 'TH/0')],
    ])('after a dublee show, refuses %s', async (_name, groups) => {
      const [table, picked] = await shownAndPicked(seats, DUBLEE_HAND, PAIRS);
      expectRefused(table, 'a', ThrowCardApi.create(picked, groups), MoveRefusals.cannotFinishDublee);
    });

    // A sequence game must lay out its melds, but a dublee game finishes with a single pair: the
    // eights of hearts win although other unmatched cards remain in the hand.
    it.each([
      ['the melds after a sequence show', READY_HAND, SHOW, FINISHED],
      ['a dublee after a dublee show', DUBLEE_HAND, PAIRS, ['8H/0 8H/1']],
    ])('wins with %s', async (_name, hand, show, finish) => {
      const [table, picked] = await shownAndPicked(seats, hand, show);
      sendWire(table, 'a', ThrowCardApi.create(picked, groupsOf(...finish)));
      await flush();
      expect(table.match.state.summary?.winner).toBe('a');
    });
  });
});

/**
 * The guest at seat 1 gets to the throw of its first turn; `setUp` plays seat 0's turn and brings
 * seat 1 to its pick. Gives the table and the guest's own copy of the game.
 */
type Setup = (table: Table) => void;

/**
 * The check on turn and status guards the set-up itself: if one of its moves had been refused, the
 * tests would go on from the wrong position. The state returned is the guest's copy, built from
 * actions that passed through bytes, so it holds only what a remote table would know.
 */
async function guestAtThrow(seats: number, hand: string, setUp: Setup): Promise<[Table, GameState]> {
  const table = await rigged(seats, [FILLER_A, hand]);
  setUp(table);
  expect([turnOf(table), player(table, 'b').status]).toEqual(['b', 'picked']);
  return [table, table.others[0].state];
}

/**
 * Every card of the guest's hand, thrown as the table decides, at a fresh copy of the table: the
 * host takes every throw the table sends, a throw the table says ends the game does, and the
 * hint promises a win exactly when one of the throws wins.
 */
async function expectTableAgrees(seats: number, hand: string, setUp: Setup): Promise<boolean[]> {
  const [, view] = await guestAtThrow(seats, hand, setUp);
  const guestHand = view.players.getAt(view.userIdx)?.cards ?? [];
  const wins: boolean[] = [];
  for (const card of guestHand) {
    // A throw changes the game, so each card gets a new table. The rigged shoe deals them all
    // alike, which is what lets the cards of the first view be thrown at the later ones.
    const [table, now] = await guestAtThrow(seats, hand, setUp);
    const decision = decideThrow(now, { card, fromStash: false }, () => []);
    if (decision.kind !== 'throw') continue;
    const logged = table.match.actions.length;
    sendWire(table, 'b', ThrowCardApi.create(card, decision.groups));
    await flush();
    const thrown = table.match.actions.slice(logged).find((action) => action instanceof ThrowAction);
    expect(thrown).toBeDefined();
    const won = table.match.state.summary?.winner === 'b';
    // The groups sent along are the table's claim to win, so they must be present exactly when the
    // host declares `b` the winner. The check on `gameEnd` goes one way only: that promise must be
    // kept, but a win without it is no failure.
    expect(won).toBe(decision.groups.length > 0);
    if (decision.gameEnd) expect(won).toBe(true);
    wins.push(won);
  }
  // Throws that the table itself turned down were skipped and are not in `wins`. A hint of 0 must
  // therefore rest on a throw that can really be made.
  expect(getRoundsToWin(view) === 0).toBe(wins.includes(true));
  return wins;
}

describe('the table and the host agree', () => {
  describe.each(SEATS)('at %i seats', (seats) => {
    it.each(DUBLEE_SHOWS)('after seven dublees shown as %i groups', async (_count, show) => {
      const setUp: Setup = (t) => {
        playTurn(t);
        sendWire(t, 'b', ShowSequenceApi.create(groupsOf(...show)));
        // The hand already holds the pair of eights, yet the hint is 1 and not 0, since a dublee
        // game cannot finish before the pick.
        expect(getRoundsToWin(t.others[0].state)).toBe(1);
        sendWire(t, 'b', PickDeckApi.create());
      };
      const wins = await expectTableAgrees(seats, DUBLEE_HAND, setUp);
      expect(wins).toContain(true);
    });

    it('after a sequence show, when the only finishing throw is the choice card just taken', async () => {
      // Seat 0 throws the five of hearts (book 2), which fits nothing the guest holds after its show.
      const setUp: Setup = (t) => {
        // Seat 0 names its throw here instead of using `playTurn`, because the card must become
        // the choice card that `b` takes. It is then the one card left over in a finished hand,
        // and the card just taken may not be thrown back, so no throw wins and the hint stays at
        // 1.
        sendWire(t, 'a', PickDeckApi.create());
        sendWire(t, 'a', ThrowCardApi.create(Card.getByCode('5H/2')));
        sendWire(t, 'b', ShowSequenceApi.create(groupsOf(...SHOW)));
        sendWire(t, 'b', PickChoiceApi.create());
      };
      const wins = await expectTableAgrees(seats, READY_HAND, setUp);
      expect(wins).not.toContain(true);
      const [, view] = await guestAtThrow(seats, READY_HAND, setUp);
      expect(getRoundsToWin(view)).toBe(1);
    });

    // The counterpart of the case above: the same hand and show with a card from the deck, which
    // may be thrown at once, so at least one throw wins.
    it('after a sequence show and a deck pick', async () => {
      const setUp: Setup = (t) => {
        playTurn(t);
        sendWire(t, 'b', ShowSequenceApi.create(groupsOf(...SHOW)));
        sendWire(t, 'b', PickDeckApi.create());
      };
      const wins = await expectTableAgrees(seats, READY_HAND, setUp);
      expect(wins).toContain(true);
    });
  });
});

describe('folded players are settled like the others', () => {
  it('charges a folded seat its game points and counts its maal in the table total', async () => {
    const table = await rigged(3, [READY_HAND, FILLER_A]);
    // Seat `c` folds while `a` has the turn, so the game goes on with two players and `a` can
    // still finish by hand.
    sendWire(table, 'c', FoldApi.create());
    sendWire(table, 'a', ShowSequenceApi.create(groupsOf(...SHOW)));
    sendWire(table, 'a', PickDeckApi.create());
    sendWire(table, 'a', ThrowCardApi.create(player(table, 'a').cards.at(-1) as Card, groupsOf(...FINISHED)));
    await flush();
    const summary = table.match.state.summary;
    const folded = summary?.players.find((entry) => entry.id === 'c');
    expect(folded?.gamePoints).toBe(10);
    // The folded seat's own points count once for each of the three seats, then the table's total
    // maal and the 10 game points come off. With 2 points and a total maal of 5 that is 6 - 5 - 10
    // = -9.
    expect(folded?.totalPoints).toBe((folded?.points ?? 0) * 3 - (summary?.totalMaal ?? 0) - 10);
    // What one seat loses another gains, so the totals cancel. The comparison allows for rounding
    // because they are added as floating-point numbers.
    expect(summary?.players.reduce((sum, entry) => sum + entry.totalPoints, 0)).toBeCloseTo(0, 9);
  });
});
