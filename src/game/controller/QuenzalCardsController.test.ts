/*
 * Drives a real cards controller through auto-stash and submit, with no table rendered. Each test
 * builds its hand from card codes, lets the controller arrange it, then reads the groups back as
 * joined card ids or as counts. Arranging sets the submit mode and arming sets the stash mode;
 * cards go out only once both are in place, so the submit tests call them in that order. Fired
 * events are collected by name to check which ones come and in what order.
 */
import { toCards, type Card } from '../../sdk';
import { QuenzalCardsController, QuenzalEvents } from './QuenzalCardsController';

// Lengths and font sizes pass through unchanged, so nothing here depends on the window's size; the
// rest of the module stays real.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

// Returned stash cards animate back to full size.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run out while the fake clock is still installed, so none is left over
// when real timers return.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The joined ids keep the group's order, so comparing two strings checks positions as well as
 * membership.
 */
const text = (cards: readonly Card[]) => cards.map((card) => card.id).join(' ');
const groupText = (controller: QuenzalCardsController, group: number) =>
  text(controller.getGroupCards(group).map((sprite) => sprite.card));

/**
 * Listeners are attached after the hand is reconciled, so `fired` holds only what the test's own
 * calls cause, in firing order.
 */
function setUp(hand: string) {
  const controller = new QuenzalCardsController();
  const cards = toCards(hand);
  controller.reconcile(cards);
  const fired: string[] = [];
  for (const name of Object.values(QuenzalEvents)) controller.subscribeEvent(name, () => fired.push(name));
  return { controller, cards, fired };
}

/**
 * Seven pairs and a lone KD/0, fifteen cards in all; the number after the slash tells the two
 * copies of a card apart.
 */
const SEVEN_DUBLEES = '2S/0 2S/1 3H/0 3H/1 4C/0 4C/1 5D/0 5D/1 6S/0 6S/1 8H/0 8H/1 9C/0 9C/1 KD/0';
/**
 * Two runs of three, one Superman, and four loose cards that make no third run.
 */
const TWO_RUNS_AND_SUPERMAN = '2S/0 3S/0 4S/0 5H/0 6H/0 7H/0 SX/0 KD/0 9C/0 JD/0 2C/0';

describe('QuenzalCardsController auto-stash', () => {
  it('puts two sequences into groups 1 and 2 and a Superman alone into group 3', () => {
    const { controller, cards } = setUp(TWO_RUNS_AND_SUPERMAN);
    controller.stash(cards, true);
    // Sorted because the test fixes which runs are found, not which of the two groups each one
    // lands in.
    const stashed = [1, 2].map((group) => groupText(controller, group)).sort();
    expect(stashed).toEqual(['2S/0 3S/0 4S/0', '5H/0 6H/0 7H/0']);
    expect(groupText(controller, 3)).toBe('SX/0');
    expect(controller.submitMode).toBe('seq');
  });

  it('leaves the Superman in the hand when three sequences are found', () => {
    // With these three cards the loose KD and JD join a diamond run from nine to king, so a third
    // sequence exists and no group is left for the Superman.
    const { controller, cards } = setUp(`${TWO_RUNS_AND_SUPERMAN} 9D/0 TD/0 QD/0`);
    controller.stash(cards, true);
    expect([1, 2, 3].every((group) => controller.getGroupCards(group).length >= 3)).toBe(true);
    expect(groupText(controller, 0)).toContain('SX/0');
  });

  it('fills the groups with 4, 4 and 2 cards for five dublees', () => {
    const { controller, cards } = setUp('2S/0 2S/1 3H/0 3H/1 4C/0 4C/1 5D/0 5D/1 6S/0 6S/1 KH/0 9D/0');
    controller.stash(cards);
    // Five dublees are ten cards, packed two pairs to a group: 4 + 4 + 2. KH and 9D have no
    // partner and stay in the hand.
    expect([1, 2, 3].map((group) => controller.getGroupCards(group).length)).toEqual([4, 4, 2]);
    expect(controller.submitMode).toBe('dub');
  });

  it('returns every stash card to the hand before arranging again', () => {
    const { controller, cards } = setUp(SEVEN_DUBLEES);
    controller.stash(cards);
    const first = [0, 1, 2, 3].map((group) => groupText(controller, group));
    // Moving a card from group 3 to the front of group 1 spoils the arrangement; the second stash
    // must still give the same four lists.
    controller.onChange(controller.getGroupCards(3)[0], 1, 0);
    controller.stash(cards);
    expect([0, 1, 2, 3].map((group) => groupText(controller, group))).toEqual(first);
    // All fourteen paired cards are placed, the last group taking three pairs: 4 + 4 + 6.
    expect(first.slice(1).map((list) => list.split(' ').length)).toEqual([4, 4, 6]);
  });

  it.each([
    ['the open band', 'modal', false, QuenzalEvents.extendStash],
    ['a submit', 'text', true, QuenzalEvents.extendStash],
    ['the text line', 'text', false, QuenzalEvents.minimizeStash],
    ['no stash yet', null, false, QuenzalEvents.minimizeStash],
  ] as const)('with %s it opens or collapses the stash, then adjusts', (_name, mode, submit, event) => {
    const { controller, cards, fired } = setUp(SEVEN_DUBLEES);
    // The field is set directly because `setStashMode` would fire its own event and put an extra
    // name into `fired`.
    controller.stashMode = mode;
    controller.stash(cards, false, submit);
    expect(fired).toEqual([event, QuenzalEvents.adjust]);
    expect(controller.stashMode).toBe(mode);
  });
});

describe('QuenzalCardsController submit cards', () => {
  it.each([
    ['text', 0],
    ['modal', 0],
    ['submit', 3],
  ] as const)('in stash mode %s sends %i groups', (mode, count) => {
    const { controller, cards } = setUp('2S/0 3S/0 4S/0 5H/0 6H/0 7H/0 9C/0 TC/0 JC/0 KD/0');
    controller.stash(cards, true);
    // Arming comes after the arranging, which sets the submit mode but leaves the stash mode
    // alone.
    controller.setStashMode(mode);
    expect(controller.getSubmitCards()).toHaveLength(count);
  });

  it('sends seven two-card dublees in dublee mode', () => {
    const { controller, cards } = setUp(SEVEN_DUBLEES);
    controller.stash(cards);
    controller.setStashMode('submit');
    const groups = controller.getSubmitCards();
    expect(groups).toHaveLength(7);
    // The stash holds these pairs in groups of 4, 4 and 6, so sending them means splitting the
    // groups back into single dublees.
    expect(groups.every((pair) => pair.length === 2 && pair[0].equals(pair[1]))).toBe(true);
  });

  it('sends nothing before any auto-stash set the submit mode', () => {
    const { controller } = setUp(SEVEN_DUBLEES);
    // Arming alone is not enough: the submit mode is still null, so the list comes back empty.
    controller.setStashMode('submit');
    expect(controller.getSubmitCards()).toEqual([]);
  });

  it('keeps its modes and status across a reset of the groups', () => {
    const { controller, cards, fired } = setUp(SEVEN_DUBLEES);
    controller.stash(cards);
    controller.setStashMode('submit');
    controller.setPlayerStatus('picked');
    controller.reset();
    expect([controller.stashMode, controller.submitMode, controller.getPlayerStatus()]).toEqual([
      'submit',
      'dub',
      'picked',
    ]);
    expect(fired).toContain(QuenzalEvents.stashModeChange);
  });
});
