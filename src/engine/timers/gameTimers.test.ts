/*
 * Checks that each game timer can be created from its registered number, and that a fold request
 * survives being written and read back while its clock runs. Fake timers with a fixed start time
 * make the remaining time exact.
 */
import { BufferSerializer, TIMER } from '../../sdk';
import { createOracle } from '../match/testing/quenzalTable';
import { FoldConfirmationTimer, PickTimer, ThrowTimer } from './index';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('game timers', () => {
  it.each([
    [PickTimer, 2],
    [ThrowTimer, 3],
    [FoldConfirmationTimer, 4],
  ])('registers %p under the timer kind with %i', (cls, number) => {
    const oracle = createOracle();
    expect(oracle.create(TIMER | number)).toBeInstanceOf(cls);
  });

  it('carries the asked player, the requester and the time left of a fold request', () => {
    const oracle = createOracle();
    const owner = { serialId: () => 9, addTimer: jest.fn(), removeTimer: jest.fn(), onFoldRequestTimeout: jest.fn() };
    const timer = FoldConfirmationTimer.create('b', 'a');
    timer.start(owner, 5000, { playerId: 'b', requesterId: 'a' });
    jest.advanceTimersByTime(2000);
    const writer = new BufferSerializer(2, 128);
    oracle.serialize(timer, writer);
    // Given a buffer instead of a size, the serializer reads. No time passes between writing and
    // reading, so 5000 less the 2000 elapsed leaves exactly 3000.
    const back = oracle.serialize<FoldConfirmationTimer>(undefined, new BufferSerializer(2, writer.getBuffer()));
    expect([back.id, back.playerId, back.requesterId, back.remaining]).toEqual([9, 'b', 'a', 3000]);
    jest.advanceTimersByTime(3000);
    expect(owner.onFoldRequestTimeout).toHaveBeenCalledWith('b');
  });
});
