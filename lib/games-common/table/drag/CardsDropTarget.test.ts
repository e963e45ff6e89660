/*
 * Checks the row layout, hit testing and drop positions of CardsDropTarget against a real
 * CardsController. Each test builds its own table through hand(), then calls the drag methods in
 * the order a drag would: in, then out or drop. Results are read from the row's numbers, from the
 * sprites' attributes and from the order of ids in the controller's groups.
 */
import { Card } from '../../../../src/sdk';
import { CardsController } from '../cards/CardsController';
import { CARD_HEIGHT, CARD_WIDTH } from '../drawing/constants';
import { CardsDropTarget } from './CardsDropTarget';

const CODES = ['1S', '2S', '3S', '4S', '5S', '6S', '7S', '8S', '9S', 'TS'];

/**
 * The row is 20 card widths wide and centred on x = 0, with z-indexes starting at 10. The target
 * is built after the cards, because its constructor already counts the group to work out the
 * spacing. The king sits in group 1, so to this row it is a card from elsewhere.
 */
function hand(count = 10) {
  const controller = new CardsController(2);
  const sprites = CODES.slice(0, count).map((code) => controller.createCard(Card.getByCode(code), 0, {}));
  const foreign = controller.createCard(Card.getByCode('KH'), 1, {});
  const width = 20 * CARD_WIDTH;
  const drop = new CardsDropTarget(controller, 0, { left: -width / 2, top: 0, width, height: 200 }, 0, 10);
  return { controller, sprites, foreign, drop };
}

const ids = (controller: CardsController, group: number) =>
  controller.groups[group].cards.map((sprite) => sprite.card.id);

describe('CardsDropTarget', () => {
  // The row's moves are animations; fake timers run them out before the test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animations must run while the fake timers are still installed; after the switch to
    // real timers they could no longer be run out.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a number insets all four sides', 12, [12, 12, 12, 12]],
    ['a horizontal record insets only the sides', { horizontal: 20, vertical: 0 }, [20, 0, 20, 0]],
    ['a record sets each side', { left: 1, top: 2, right: 3, bottom: 4 }, [1, 2, 3, 4]],
  ] as const)('%s', (_name, insets, expected) => {
    const { drop } = hand();
    drop.updatePadding(insets);
    expect([drop.paddingLeft, drop.paddingTop, drop.paddingRight, drop.paddingBottom]).toEqual(expected);
  });

  // The rectangle spans x from -10 to 10 card widths and y from 0 to 200, so the cases pin which
  // edges count as inside.
  it.each([
    ['inside', 0, 100, true],
    ['on the left edge', -10 * CARD_WIDTH, 100, true],
    ['on the right edge', 10 * CARD_WIDTH, 100, false],
    ['on the bottom edge', 0, 200, true],
    ['below', 0, 201, false],
  ])('accepts a point %s: %s', (_name, x, y, expected) => {
    const { drop, foreign } = hand();
    expect(drop.accept(foreign, x, y)).toBe(expected);
  });

  it('opens a slot for a card from another group and closes it when the card leaves', () => {
    const { drop, foreign, sprites } = hand();
    const before = sprites.map((sprite) => drop.offsetX + sprites.indexOf(sprite) * drop.spacing);
    const slotX = drop.offsetX + 4 * drop.spacing + 1;
    drop.onDragIn(foreign, slotX);
    expect(drop.length).toBe(11);
    // Read the gap only after onDragIn: spacing and offset now belong to eleven positions, so the
    // slot computed for ten may differ. Cards from the gap onwards sit one z-index higher.
    const gap = drop.calcIndex(slotX);
    sprites.forEach((sprite, index) => expect(sprite.zIndex.get()).toBe(10 + (index < gap ? index : index + 1)));
    drop.onDragOut(foreign);
    expect(drop.length).toBe(10);
    expect(sprites.map((sprite) => sprite.zIndex.get())).toEqual(sprites.map((_s, index) => 10 + index));
    expect(before.length).toBe(10);
  });

  it('drops a card of its own row at position 0 in front of the others in their order', async () => {
    const { drop, controller, sprites } = hand();
    const last = sprites[9];
    controller.setDraggingCard(last);
    // The card already belongs to the row, so hovering adds no position and the length stays 10.
    drop.onDragIn(last, drop.left);
    expect(drop.length).toBe(10);
    controller.clearDraggingCard();
    drop.onDrop(last, drop.left - 500);
    await Promise.resolve();
    expect(ids(controller, 0)).toEqual(['TS/0', ...CODES.slice(0, 9).map((code) => `${code}/0`)]);
    expect(last.zIndex.get()).toBe(10);
    expect(last.top.value).toBeCloseTo(CARD_HEIGHT / 2);
  });

  it('drops past the right end into the last position of the widened row', () => {
    const { drop, controller, foreign } = hand(3);
    // Entering widens the row from 3 to 4 positions; the drop far to the right is then clamped to
    // index 3, behind the three cards.
    drop.onDragIn(foreign, drop.right - 1);
    drop.onDrop(foreign, drop.right + 500);
    expect(ids(controller, 0)).toEqual(['1S/0', '2S/0', '3S/0', 'KH/0']);
    expect(ids(controller, 1)).toEqual([]);
    expect(foreign.left.value).toBeCloseTo(drop.offsetX + 3 * drop.spacing);
  });

  it('places a lone card in the only position', () => {
    const { drop } = hand(0);
    // An empty row has length 0 and so gives index -1. Counting one arriving card makes the length
    // 1, and any x then gives 0.
    expect(drop.calcIndex(12345)).toBe(-1);
    drop.calcSpacing(1);
    expect(drop.calcIndex(12345)).toBe(0);
  });
});
