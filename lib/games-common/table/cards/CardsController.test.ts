/*
 * Drives the controller without any views: cards are built from codes, arranged by `reconcile` and
 * `onChange`, and read back as ids. Groups change synchronously, so arrangements are checked
 * straight away, while subscribers hear of changes in a later promise job, so tests of
 * notifications wait for `flush` first. A subscription also calls back at once, which is why mocks
 * are cleared after subscribing.
 */
import { Card } from '../../../../src/sdk';
import { CardsController } from './CardsController';
import { GameCard } from './GameCard';

const card = (code: string): Card => Card.getByCode(code);
const cards = (text: string): Card[] => text.split(' ').map(card);
const ids = (sprites: readonly GameCard[]): string[] => sprites.map((sprite) => sprite.card.id);
/**
 * One awaited promise is enough: the controller queued its own job at the first change, earlier
 * than this one, and promise jobs run in the order they were queued.
 */
const flush = (): Promise<void> => Promise.resolve();

describe('CardsController groups', () => {
  it('keeps one group when made with none, removes a group a move empties, and keeps fixed groups', () => {
    const dynamic = new CardsController();
    expect(dynamic.getGroups()).toHaveLength(1);
    dynamic.reconcile(cards('1S/0 2S/0'));
    const [ace, two] = dynamic.getGroupCards(0);
    // Group 1 does not exist yet; a controller made with no fixed number creates it because 1
    // equals the current group count.
    dynamic.onChange(ace, 1);
    // This empties group 0, which is dropped, so the group just filled slides down to index 0 and
    // is read there below.
    dynamic.onChange(two, 1);
    expect(dynamic.getGroups()).toHaveLength(1);
    expect(ids(dynamic.getGroupCards(0))).toEqual(['1S/0', '2S/0']);

    const fixed = new CardsController(5);
    fixed.reconcile(cards('1S/0'));
    // Group 0 is left empty but stays, so the numbers of the other groups do not shift.
    fixed.onChange(fixed.getGroupCards(0)[0], 3);
    expect(fixed.getGroups()).toHaveLength(5);
    expect(ids(fixed.getGroupCards(3))).toEqual(['1S/0']);
  });

  it('inserts before an index and appends past the end', () => {
    const controller = new CardsController(2);
    controller.reconcile(cards('1S/0 2S/0 3S/0 4S/0'));
    const [ace, two, three, four] = controller.getGroupCards(0);
    controller.onChange(two, 1);
    controller.onChange(three, 1);
    // Group 1 holds 2S and 3S, so index 1 puts 4S between them.
    controller.onChange(four, 1, 1);
    expect(ids(controller.getGroupCards(1))).toEqual(['2S/0', '4S/0', '3S/0']);
    // Index 21 is past the three cards there, so the sprite is appended instead of leaving a gap.
    controller.onChange(ace, 1, 21);
    expect(ids(controller.getGroupCards(1))).toEqual(['2S/0', '4S/0', '3S/0', '1S/0']);
    expect(ace.group).toBe(1);
  });

  it('refuses a move to a group a fixed controller does not have', () => {
    const controller = new CardsController(2);
    // The target is looked up before anything is taken from its old group, so a refused move
    // leaves the arrangement as it was.
    expect(() => controller.onChange(controller.get(card('1S/0')), 4)).toThrow(RangeError);
  });
});

describe('CardsController.reconcile', () => {
  it('changes nothing and notifies nobody for the same cards in another order', async () => {
    const controller = new CardsController();
    controller.reconcile(cards('1S/0 2S/0 3S/0'));
    // Lets the flush of the first `reconcile` pass; still pending, it would reach the new
    // subscriber and fail the test.
    await flush();
    const calls = jest.fn();
    controller.subscribe(0, calls);
    calls.mockClear();
    const before = controller.getGroups()[0].cards;
    controller.reconcile(cards('3S/0 1S/0 2S/0'));
    await flush();
    expect(calls).not.toHaveBeenCalled();
    // Views are handed this array, so keeping its identity matters as much as keeping its
    // contents.
    expect(controller.getGroups()[0].cards).toBe(before);
  });

  it('removes a missing card with a new list and appends a new one to group 0', async () => {
    const controller = new CardsController(2);
    controller.reconcile(cards('1S/0 2S/0'));
    controller.onChange(controller.getGroupCards(0)[1], 1);
    await flush();
    const group1 = jest.fn();
    controller.subscribe(1, group1);
    group1.mockClear();
    controller.reconcile(cards('1S/0 5H/2'));
    await flush();
    expect(group1).toHaveBeenCalledWith([]);
    expect(ids(controller.getGroupCards(0))).toEqual(['1S/0', '5H/2']);
    // Only the group lookup forgets the card; its sprite stays in the cache until `reset`, ready
    // for the card's return.
    expect(controller.cardsMap.has('2S/0')).toBe(false);
  });

  it('reuses a sprite made earlier by get, with its position and group number', () => {
    const controller = new CardsController();
    const drawn = controller.get(card('9D/1'), { left: 120, top: 40 });
    expect(drawn.group).toBe(-1);
    controller.reconcile(cards('9D/1'));
    const [placed] = controller.getGroupCards(0);
    expect(placed).toBe(drawn);
    expect(placed.left.value).toBe(120);
    // `reconcile` places the cached sprite without touching its own group number; only `onChange`
    // updates that, so it still reads -1 while sitting in group 0.
    expect(placed.group).toBe(-1);
  });

  it('tells two copies of a card apart', () => {
    const controller = new CardsController();
    controller.reconcile(cards('1S/0 1S/1'));
    controller.reconcile(cards('1S/1'));
    expect(ids(controller.getGroupCards(0))).toEqual(['1S/1']);
  });
});

describe('CardsController flushes', () => {
  it('flushes three moves in one task once, with the final arrangement', async () => {
    const controller = new CardsController(3);
    controller.reconcile(cards('1S/0 2S/0 3S/0'));
    await flush();
    const all = jest.fn();
    controller.subscribeAll(all);
    all.mockClear();
    const [ace, two, three] = controller.getGroupCards(0);
    controller.onChange(ace, 1);
    controller.onChange(two, 2);
    controller.onChange(three, 1);
    expect(all).not.toHaveBeenCalled();
    await flush();
    expect(all).toHaveBeenCalledTimes(1);
    // The highest group comes first: group 2 gives 2S, then group 1 gives 1S and 3S, and group 0
    // is empty.
    expect(ids(all.mock.calls[0][0])).toEqual(['2S/0', '1S/0', '3S/0']);
  });

  it('calls a new subscriber at once, before returning', () => {
    const controller = new CardsController();
    controller.reconcile(cards('1S/0'));
    const seen: string[][] = [];
    controller.subscribe(0, (list) => seen.push(ids(list)));
    expect(seen).toEqual([['1S/0']]);
  });

  it('stops a group-count subscription alone when it ends', async () => {
    const controller = new CardsController();
    const counts = jest.fn();
    const all = jest.fn();
    const stop = controller.subscribeGroups(counts);
    controller.subscribeAll(all);
    stop();
    counts.mockClear();
    all.mockClear();
    // Each flush reports the group count even when it has not changed, so the silence of `counts`
    // can only come from its ended subscription.
    controller.reconcile(cards('1S/0'));
    await flush();
    expect(counts).not.toHaveBeenCalled();
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending flush on reset', async () => {
    const controller = new CardsController();
    const group = jest.fn();
    controller.subscribe(0, group);
    group.mockClear();
    controller.reconcile(cards('1S/0'));
    // The queued job still runs, but finds its handle cancelled and skips the flush; the
    // subscription itself survives.
    controller.reset();
    await flush();
    expect(group).not.toHaveBeenCalled();
    expect(controller.cardsCache.size).toBe(0);
  });
});

describe('CardsController sorting and lookups', () => {
  // Group 0 stands for all groups here, just like no argument, which is why group 1 is expected
  // sorted too.
  it.each([[0], [undefined]])('sort(%p) sorts every group and fires "sort" once', async (groupNum) => {
    const controller = new CardsController(2);
    controller.reconcile(cards('KH/0 2S/0 5C/0 1S/0'));
    const [king, two] = controller.getGroupCards(0);
    controller.onChange(king, 1);
    controller.onChange(two, 1);
    const sorted = jest.fn();
    controller.subscribeEvent('sort', sorted);
    controller.sort(groupNum);
    expect(ids(controller.getGroupCards(0))).toEqual(['1S/0', '5C/0']);
    expect(ids(controller.getGroupCards(1))).toEqual(['2S/0', 'KH/0']);
    expect(sorted).toHaveBeenCalledTimes(1);
  });

  it('leaves the dragged sprite out of a group but not out of all cards', () => {
    const controller = new CardsController();
    controller.reconcile(cards('1S/0 2S/0'));
    // Dragging only hides the sprite from `getGroupCards`; it keeps its place in the group.
    controller.setDraggingCard(controller.getGroupCards(0)[0]);
    expect(ids(controller.getGroupCards(0))).toEqual(['2S/0']);
    expect(ids(controller.getAllCards())).toEqual(['1S/0', '2S/0']);
  });

  it('lists all cards from the highest group down', () => {
    const controller = new CardsController(3);
    controller.reconcile(cards('1S/0 2S/0 3S/0'));
    const [ace, two] = controller.getGroupCards(0);
    controller.onChange(ace, 2);
    controller.onChange(two, 1);
    expect(ids(controller.getAllCards())).toEqual(['1S/0', '2S/0', '3S/0']);
    // Unlike `getAllCards`, this goes from the lowest group up and drops groups without a match,
    // here group 1 with 2S; the order of the cards asked for plays no part.
    expect(controller.getGroupedCards(cards('3S/0 1S/0')).map(ids)).toEqual([['3S/0'], ['1S/0']]);
  });

  it('gives the cached sprite from createGameCard whatever attributes are passed', () => {
    const controller = new CardsController();
    const sprite = controller.get(card('4H/0'));
    expect(controller.createGameCard(card('4H/0'), 0, { left: 99 })).toBe(sprite);
    // The passed left of 99 is dropped, since attributes count only when a sprite is first made.
    expect(sprite.left.value).toBe(-10);
  });

  it('replaces a sprite in place without firing', async () => {
    const controller = new CardsController();
    controller.reconcile(cards('1S/0 2S/0'));
    await flush();
    const group = jest.fn();
    controller.subscribe(0, group);
    group.mockClear();
    const back = new GameCard(Card.Back, 0);
    expect(controller.replace(controller.getGroupCards(0)[1], back)).toBe(1);
    // The 7S sprite was never put in a group, so there is no position to give.
    expect(controller.replace(new GameCard(card('7S/0'), 0), back)).toBe(-1);
    await flush();
    expect(group).not.toHaveBeenCalled();
  });

  it('removes an event listener once per unsubscribe and ignores names nobody listens to', () => {
    const controller = new CardsController();
    const listener = jest.fn();
    controller.subscribeEvent('catch-up', listener);
    const stop = controller.subscribeEvent('catch-up', listener);
    // The same function is registered twice, and ending one subscription removes a single entry,
    // so the event still reaches it once.
    stop();
    controller.fireEvent('catch-up');
    controller.fireEvent('nobody');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
