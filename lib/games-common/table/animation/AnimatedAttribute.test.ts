/*
 * Checks which driver the animations of a card sprite ask for, and which value an attribute holds
 * once a natively driven move ends. The driver flag is mocked so one run covers both builds. The
 * value cases use a hand-made factory, so each test picks the moment, the result and the order in
 * which moves report their end.
 */
import { Animated } from 'react-native';
import { Card } from '../../../../src/sdk';
import { GameCard } from '../cards/GameCard';
import { AnimatedAttribute, type AnimationEnd, type AnimationFactory } from './AnimatedAttribute';

// Which build's driver flag the attributes made in a test see.
let mockPhone = false;
// A getter, so the flag is read at each access and a test can change it after the modules are
// loaded.
jest.mock('./tableDriver', () => ({
  get tableNativeDriver() {
    return mockPhone;
  },
}));

/**
 * A factory whose animations end only when the test says so, the way the native driver reports;
 * `at` is where the driver left the value.
 */
function handMade() {
  // One entry per started move, in order of starting; calling an entry ends that move.
  const ends: ((result: AnimationEnd, at?: number) => void)[] = [];
  const factory: AnimationFactory = (value) => ({
    start: (callback) => {
      ends.push((result, at) => {
        if (at !== undefined) value.setValue(at);
        callback?.(result);
      });
    },
    stop: () => undefined,
    reset: () => undefined,
  });
  return { factory, ends };
}

afterEach(() => jest.restoreAllMocks());

describe('the driver of a card sprite', () => {
  it.each([
    ['phone', jest.requireActual('../../modals/nativeDriver').globalNativeDriver, true],
    ['web', jest.requireActual('../../modals/nativeDriver.web').globalNativeDriver, false],
  ])('on the %s build every move of every attribute asks for the same driver', (_build, flag, native) => {
    mockPhone = flag;
    // The spy still runs the real timing, which is why the moves are stopped at the end.
    const timing = jest.spyOn(Animated, 'timing');
    const sprite = new GameCard(Card.Back, 0, {});
    const moves: Animated.CompositeAnimation[] = [sprite.left.animate(40), sprite.opacity.forceAnimate(0)];
    sprite.animatedReset(moves, { top: 12 });
    sprite.scale.set(2);
    const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver);
    // The count guards the next check, which would say little if some moves had gone unseen.
    expect(drivers).toHaveLength(9);
    expect(new Set(drivers)).toEqual(new Set([native]));
    for (const move of moves) move.stop();
    sprite.scale.stop();
  });
});

describe('AnimatedAttribute on the native driver', () => {
  // Each move goes from 2 to 10 with the driver left at 6. A reported place wins (7 or 4); without
  // one, a finished move gives its target 10 and a stopped move gives the driver's 6.
  it.each([
    ['a finished move that reports its place', { finished: true, value: 7 }, 7],
    ['a finished move that reports nothing', { finished: true }, 10],
    ['a stopped move that reports its place', { finished: false, value: 4 }, 4],
    ['a stopped move whose place the driver is asked for', { finished: false }, 6],
  ])('takes its value from %s', (_name, end, expected) => {
    const attribute = new AnimatedAttribute(2, true);
    const { factory, ends } = handMade();
    const done = jest.fn();
    attribute.animate(10, factory).start(done);
    // While the move runs, the attribute still holds its starting value.
    expect(attribute.value).toBe(2);
    ends[0](end, 6);
    expect([attribute.value, done.mock.calls]).toEqual([expected, [[end]]]);
  });

  it('keeps a place set while a stopped move still reports where it stopped', () => {
    const attribute = new AnimatedAttribute(0, true);
    const { factory, ends } = handMade();
    attribute.set(50, factory);
    // The captured value is set to 30 before the old move reports 12; that late report must not
    // overwrite it.
    attribute.capture().setValue(30);
    ends[0]({ finished: false, value: 12 });
    expect(attribute.value).toBe(30);
  });

  it('takes the end of the newest move, not of one it replaced', () => {
    const attribute = new AnimatedAttribute(0, true);
    const { factory, ends } = handMade();
    attribute.set(50, factory);
    attribute.set(80, factory);
    // The replaced move's report of 12 is ignored, so the value stays 0 until the second move ends
    // at 80.
    ends[0]({ finished: false, value: 12 });
    expect(attribute.value).toBe(0);
    ends[1]({ finished: true, value: 80 });
    expect(attribute.value).toBe(80);
  });
});
