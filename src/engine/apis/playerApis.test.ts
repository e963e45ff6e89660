/*
 * Plays the player APIs against an open match with seats a, b and c and a rigged shoe, so that the
 * hands are known. Most cases are rows of one refusal table: a row prepares the match and names a
 * sender and an API, and the test then sends it and expects the message and an untouched match.
 * The remaining tests cover moves that are let through and the fields that cross the wire.
 */
import { BufferSerializer, Card, toCards } from '../../sdk';
import type { PlayerApi } from '../../sdk';
import { ShowCardsAction, ThrowAction } from '../actions';
import { MoveRefusals } from '../match';
import type { QuenzalMatch, QuenzalRoom } from '../match';
import { createOracle, createRoom, openTable, riggedShoe, SeatClient } from '../match/testing/quenzalTable';
import type { Table } from '../match/testing/quenzalTable';
import { FINISHED, JOKER, READY_HAND, SHOW, groupsOf, player, refusals, send } from '../match/testing/tableMoves';
import { STAGE_MATCH_END } from '../state';
import { FoldApi, PickChoiceApi, PickDeckApi, ShowSequenceApi, ThrowCardApi } from './index';

/** Seven dublees of spades and seven loose cards. */
const DUBLEE_HAND =
  '1S/0 1S/1 2S/0 2S/1 3S/0 3S/1 4S/0 4S/1 5S/0 5S/1 6S/0 6S/1 7S/0 7S/1 8H/0 TH/0 2C/0 4C/0 6C/0 8C/0 TC/0';
/**
 * One dublee in each group, so seven groups; the list below packs the same cards into four.
 */
const DUBLEES = ['1S/0 1S/1', '2S/0 2S/1', '3S/0 3S/1', '4S/0 4S/1', '5S/0 5S/1', '6S/0 6S/1', '7S/0 7S/1'];
/** The same seven dublees in four groups of pairs. */
const FOUR_DUBLEE_GROUPS = ['1S/0 1S/1 2S/0 2S/1', '3S/0 3S/1 4S/0 4S/1', '5S/0 5S/1 6S/0 6S/1', '7S/0 7S/1'];
/**
 * Spelled out here, so a change to the wording in the fold rule makes these rows fail.
 */
const ONLY_HOST = 'Only host can fold other players.';

/**
 * A hotspot's host is the player whose id equals the room id, so seat a hosts this table.
 */
const hotspot = createRoom({}, { type: 'hotspot', id: 'a' });
/**
 * Here the right to fold others comes from the owner's id, and the room id plays no part.
 */
const privateTable = createRoom({}, { type: 'private', owner: { id: 'a', name: 'Ann' } });

// The clock is faked before a table is opened, so the match's timers start from a fixed time and
// do not run by themselves during a test.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a row may change about its table; a field left out falls back to the default room or to
 * READY_HAND.
 */
interface Setup {
  room?: QuenzalRoom;
  hand?: string;
}

/**
 * Only one hand is rigged, that of seat a, which makes the moves in most rows.
 */
async function table(setup: Setup = {}): Promise<Table> {
  return openTable(['a', 'b', 'c'], {
    room: setup.room,
    shoe: riggedShoe(JOKER, '5D/0', [setup.hand ?? READY_HAND]),
  });
}

const pickDeck = (t: Table): void => send(t, 'a', PickDeckApi.create());
const show = (t: Table): void => send(t, 'a', ShowSequenceApi.create(groupsOf(...SHOW)));
/**
 * The picked card is the last in the hand, so this names it only between the pick and the throw.
 */
const picked = (t: Table): Card => player(t, 'a').cards.at(-1) as Card;
/**
 * The order matters: a show is refused after the pick, a throw is refused before it, and the
 * groups count as a finish only because the show has let the player see the joker. Throwing the
 * picked card leaves the rest of the hand for the FINISHED groups.
 */
const finish = (t: Table): void => {
  show(t);
  pickDeck(t);
  send(t, 'a', ThrowCardApi.create(picked(t), groupsOf(...FINISHED)));
};

/**
 * The id of the sender and the API it is about to send.
 */
type Attempt = [string, PlayerApi<QuenzalMatch>];

/**
 * Each row holds the test name, the expected message, the table setup and a function that prepares
 * the match. The function may make moves of its own, but it returns the refused attempt without
 * sending it, so that the test can record the match in between.
 */
const refused: [string, string, Setup, (t: Table) => Attempt][] = [
  ['a pick out of turn', "It's not your turn", {}, () => ['b', PickDeckApi.create()]],
  [
    'a choice pick after a deck pick',
    MoveRefusals.alreadyPicked,
    {},
    (t) => (pickDeck(t), ['a', PickChoiceApi.create()]),
  ],
  ['a second deck pick', MoveRefusals.alreadyPicked, {}, (t) => (pickDeck(t), ['a', PickDeckApi.create()])],
  [
    'a choice pick with no choice card',
    MoveRefusals.noChoiceCard,
    {},
    (t) => ((t.match.state = { ...t.match.state, choiceCard: null }), ['a', PickChoiceApi.create()]),
  ],
  [
    'a deck pick from an empty deck',
    MoveRefusals.deckEmpty,
    {},
    (t) => ((t.match.state = { ...t.match.state, deck: [], deckSize: 0 }), ['a', PickDeckApi.create()]),
  ],
  [
    'a show after the pick',
    MoveRefusals.showAfterPick,
    {},
    (t) => (pickDeck(t), ['a', ShowSequenceApi.create(groupsOf(...SHOW))]),
  ],
  [
    'three groups without three sequences',
    MoveRefusals.invalidSequence,
    {},
    () => ['a', ShowSequenceApi.create(groupsOf('1H/0 2H/0 4C/1', '5C/1 7H/0 9C/1', 'TS/1 3C/1 6H/0'))],
  ],
  [
    'three loose groups whose cards together hold three sequences',
    MoveRefusals.invalidSequence,
    {},
    () => ['a', ShowSequenceApi.create(groupsOf('1H/0 1C/1 TS/1', '2H/0 2C/1 JS/1', '3H/0 3C/1 QS/1'))],
  ],
  [
    'four groups holding three sequences and no seven dublees',
    MoveRefusals.invalidDublee,
    {},
    () => ['a', ShowSequenceApi.create(groupsOf(...SHOW, FINISHED[0]))],
  ],
  [
    'four groups holding seven dublees and a loose card',
    MoveRefusals.invalidDublee,
    { hand: DUBLEE_HAND },
    () => ['a', ShowSequenceApi.create(groupsOf(...FOUR_DUBLEE_GROUPS.slice(0, 3), '7S/0 7S/1 8H/0'))],
  ],
  [
    'sequences of cards the sender does not hold',
    MoveRefusals.notYourCards,
    {},
    () => ['a', ShowSequenceApi.create(groupsOf('1S/2 2S/2 3S/2', '4S/2 5S/2 6S/2', '7S/2 8S/2 9S/2'))],
  ],
  [
    'a show that names one card twice',
    MoveRefusals.notYourCards,
    {},
    () => ['a', ShowSequenceApi.create(groupsOf(SHOW[0], SHOW[0], SHOW[1]))],
  ],
  [
    'a second show once the joker is seen',
    MoveRefusals.alreadyShown,
    {},
    (t) => (show(t), ['a', ShowSequenceApi.create(groupsOf(...FINISHED.slice(0, 3)))]),
  ],
  ['a throw before the pick', MoveRefusals.throwWithoutPick, {}, () => ['a', ThrowCardApi.create(toCards('1H/0')[0])]],
  [
    'a throw of a card not in the hand',
    MoveRefusals.cardNotHeld,
    {},
    (t) => (pickDeck(t), ['a', ThrowCardApi.create(toCards('KS/2')[0])]),
  ],
  [
    'a finishing throw from a hand that is not finished',
    MoveRefusals.cannotFinish,
    {},
    (t) => (show(t), pickDeck(t), ['a', ThrowCardApi.create(toCards('1C/1')[0], groupsOf(...FINISHED))]),
  ],
  [
    'a finishing throw with groups of cards already shown',
    MoveRefusals.notYourCards,
    {},
    (t) => (show(t), pickDeck(t), ['a', ThrowCardApi.create(picked(t), groupsOf(...SHOW, FINISHED[3]))]),
  ],
  [
    'a dublee finish without a dublee',
    MoveRefusals.cannotFinishDublee,
    { hand: DUBLEE_HAND },
    (t) => (
      send(t, 'a', ShowSequenceApi.create(groupsOf(...DUBLEES))),
      pickDeck(t),
      ['a', ThrowCardApi.create(picked(t), groupsOf('8H/0 TH/0'))]
    ),
  ],
  [
    'a throw after the end',
    MoveRefusals.gameEnded,
    {},
    (t) => (finish(t), ['a', ThrowCardApi.create(toCards('1C/1')[0])]),
  ],
  [
    'a fold from a viewer without a seat',
    'Are you even playing?',
    {},
    (t) => {
      // The viewer joins the match after the start and so has no player record, which is what the
      // fold looks up first. It is also added to the table's other clients, beside the match's own
      // list.
      const viewer = new SeatClient('z');
      t.match.join(viewer);
      t.others.push(viewer);
      return ['z', FoldApi.create()];
    },
  ],
  ['a fold after the end', 'Game has already been ended', {}, (t) => (finish(t), ['b', FoldApi.create()])],
  [
    'a fold of a seat nobody holds',
    'You cannot fold a player who is not in the game!',
    {},
    () => ['a', FoldApi.create(7)],
  ],
  ['a fold of another player at a single-player table', ONLY_HOST, {}, () => ['a', FoldApi.create(1)]],
  ['a hotspot joiner folding another player', ONLY_HOST, { room: hotspot }, () => ['b', FoldApi.create(2)]],
  ['a private-table guest folding another player', ONLY_HOST, { room: privateTable }, () => ['b', FoldApi.create(2)]],
  [
    'a fold of a folded player',
    'Player has already been folded.',
    { room: hotspot },
    (t) => (send(t, 'a', FoldApi.create(1)), ['a', FoldApi.create(1)]),
  ],
];

describe('player APIs', () => {
  it.each(refused)('refuses %s with "%s" and changes nothing', async (_name, message, setup, attempt) => {
    const t = await table(setup);
    // Must run before the snapshot, or the moves that prepare the case would count as changes made
    // by the refused API.
    const [sender, api] = attempt(t);
    const before = {
      state: t.match.state,
      timers: t.match.timers.map((timer) => timer.id),
      actions: t.match.actions.length,
      requests: t.match.foldConfirmationTimers.size,
    };
    send(t, sender, api);
    // Compares the latest refusal only.
    expect(refusals().at(-1)).toBe(message);
    expect({
      state: t.match.state,
      timers: t.match.timers.map((timer) => timer.id),
      actions: t.match.actions.length,
      requests: t.match.foldConfirmationTimers.size,
    }).toEqual(before);
    // Stricter than the comparison above: a refused API may not even replace the state with an
    // equal copy.
    expect(t.match.state).toBe(before.state);
  });

  // In both rooms seat b is still connected, yet the fold happens at once; only friendly and
  // circle tables turn it into a request.
  it.each([
    ['the hotspot host', hotspot, 'a'],
    ['the private-table owner', privateTable, 'a'],
  ])('lets %s fold another player', async (_name, room, sender) => {
    const t = await table({ room });
    send(t, sender, FoldApi.create(1));
    expect(player(t, 'b').status).toBe('folded');
  });

  // More than three groups are judged as dublees, so four groups of pairs, the last holding a
  // single pair, pass just as seven groups of one pair do.
  it.each([
    ['seven groups', DUBLEES],
    ['four groups', FOUR_DUBLEE_GROUPS],
  ])('accepts seven dublees shown as %s, which shows the joker', async (_name, groups) => {
    const t = await table({ hand: DUBLEE_HAND });
    send(t, 'a', ShowSequenceApi.create(groupsOf(...groups)));
    // The groups are kept as they were sent, 7 or 4 of them, and are not split into pairs. The
    // joker is read from the client's own state, to show that it was revealed there.
    expect([player(t, 'a').shown.length, t.me.state.joker.id]).toEqual([groups.length, JOKER]);
  });

  // Without an earlier show the player has not seen the joker, so the groups are checked as a show
  // against the hand that is left once the thrown card is taken out.
  it('treats groups thrown by a player who has not shown as a show made with the throw', async () => {
    const t = await table();
    pickDeck(t);
    // Taken before the throw, because afterwards the card is no longer in the hand.
    const card = picked(t);
    send(t, 'a', ThrowCardApi.create(card, groupsOf(...SHOW)));
    const thrownAt = t.match.actions.findIndex((action) => action instanceof ThrowAction);
    // Cutting the list at the first throw drops the deal and the pick, so the show must be the
    // very next action after the throw.
    const [throwAction, showAction] = t.match.actions.slice(thrownAt);
    expect([throwAction, showAction].map((action) => action.constructor)).toEqual([ThrowAction, ShowCardsAction]);
    expect([(throwAction as ThrowAction).lastTurn, t.match.canPickJoker, player(t, 'a').shown.length]).toEqual([
      false,
      true,
      3,
    ]);
    expect(t.match.state.stage).not.toBe(STAGE_MATCH_END);
  });

  // At version 1 the seat is neither written nor read, so the new FoldApi keeps its default of 255
  // and folds the sender. At version 2 the seat travels as one byte and comes back as 1.
  it.each([
    [1, 255],
    [2, 1],
  ])('carries the fold seat only above version 1 (version %i reads %i)', (version, read) => {
    const oracle = createOracle();
    const writer = new BufferSerializer(version, 64);
    oracle.serialize(FoldApi.create(1), writer);
    const back = oracle.serialize<FoldApi>(undefined, new BufferSerializer(version, writer.getBuffer()));
    expect(back.playerIdx).toBe(read);
  });

  it('carries a thrown card and its groups across the wire', () => {
    const oracle = createOracle();
    const writer = new BufferSerializer(2, 256);
    oracle.serialize(ThrowCardApi.create(toCards('5D/2')[0], groupsOf(...SHOW)), writer);
    const back = oracle.serialize<ThrowCardApi>(undefined, new BufferSerializer(2, writer.getBuffer()));
    // SHOW lists each group as card ids parted by spaces, so the groups read back are joined the
    // same way before they are compared.
    expect([back.card.id, back.combinations.map((group) => group.map((card) => card.id).join(' '))]).toEqual([
      '5D/2',
      SHOW,
    ]);
  });
});
