/*
 * Exercises one stash group's drop zone with a real controller holding a single card in group 2.
 * Sprite values move over time, so the tests use fake timers and let the movement finish before
 * reading positions. Each test builds its own target, either hidden or open.
 */
import { Card } from '../../sdk';
import { updateConfig } from '../../../lib/games-common';
import { GameCard } from '../../../lib/games-common/table';
import { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { StashDropTarget } from './StashDropTarget';

// With scaling switched off, the expected positions are the plain numbers used in the target's
// code.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

// These bounds feed the minimise position: left -400 + 50 * 2 = -300 and top 200 + 20 = 220 for
// group 2.
beforeAll(() => updateConfig(config, { left: -400, top: -200, right: 400, bottom: 200 }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(hidden: boolean) {
  const controller = new QuenzalCardsController();
  controller.reconcile([Card.getByCode('9S')]);
  const sprite = controller.getGroupCards(0)[0];
  // Moves the card from the hand into group 2, since the target handles only the cards of its own
  // group.
  controller.onChange(sprite, 2, 0);
  const target = new StashDropTarget(
    controller,
    2,
    { left: 0, top: 0, width: 190, height: 110 },
    { horizontal: 10, vertical: 10 },
    3,
  );
  target.attachHidden(() => hidden);
  return { target, sprite };
}

/**
 * Gives the sprite animations a full second of fake time to reach their targets.
 */
const settle = () => jest.advanceTimersByTime(1000);
/**
 * Rounds to three decimals so that small float differences do not fail the comparison.
 */
const at = (sprite: GameCard) =>
  [sprite.left.value, sprite.top.value, sprite.scale.value, sprite.opacity.value].map((value) => +value.toFixed(3));

describe('StashDropTarget', () => {
  it('takes no drops and keeps its cards in place while the stash is hidden', () => {
    const { target, sprite } = setUp(true);
    // An arbitrary place set at once, which shows afterwards that adjust left the card alone.
    sprite.left.setValue(-77);
    target.adjust();
    expect(target.accept(sprite, 50, 50)).toBe(false);
    expect(sprite.left.value).toBe(-77);
  });

  it('takes drops inside its box and lays its group out while open', () => {
    const { target, sprite } = setUp(false);
    target.adjust();
    expect(target.accept(sprite, 50, 50)).toBe(true);
    // The expected 3 is the base z-index given to the target in setUp, taken by the group's first
    // card.
    expect(sprite.zIndex.get()).toBe(3);
  });

  // In submit mode group 2 goes to left -20 and fades out; minimised, it stays opaque.
  it.each([
    ['shrinks into the submit panel', 'submitMode', [-20, -3, 0.1, 0]],
    ['shrinks to the bottom-left corner', 'minimize', [-400 + 100, 220, 0.1, 1]],
  ] as const)('%s', (_name, operation, place) => {
    const { target, sprite } = setUp(false);
    target[operation]();
    settle();
    expect(at(sprite)).toEqual(place);
  });

  it('shows its cards again at full size', () => {
    const { target, sprite } = setUp(false);
    // Shrinks the card first, so that the return to full scale is a real change.
    target.minimize();
    settle();
    target.showCards();
    settle();
    expect(at(sprite).slice(2)).toEqual([1, 1]);
  });
});
