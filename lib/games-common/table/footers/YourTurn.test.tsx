/*
 * Tests the idle prompt and the turn vibration on a test table whose turns are moved on as needed.
 * A single reading of a blinking prompt could hit a dark moment, so peak samples the opacity while
 * fake time passes and the tests judge the highest value seen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import { updateVibration } from '../../sound/audioSwitches';
import { TURN_ACTIVITY_EVENT } from '../cards/CardsController';
import { openTable } from '../testing/testTable';
import { TurnVibration } from './TurnVibration';
import { YourTurn } from './YourTurn';

// The identity scale lets the prompt's height be compared with plain numbers such as 130.
jest.mock('../../scale/screenScale', () => ({
  ...jest.requireActual('../../scale/screenScale'),
  scale: (value: number) => value,
}));

// The JS driver keeps the blink's opacity readable from the view.
jest.mock('../../modals/nativeDriver', () => ({ globalNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const promptStyle = () =>
  StyleSheet.flatten(screen.getByTestId('yourTurn').props.style) as { opacity: number; bottom: number };

/** The highest opacity the prompt reaches while `ms` pass. */
const peak = (ms: number): number => {
  // Samples after every 20 ms step, so peak(2500) takes 125 readings. The clock stays advanced
  // afterwards, and consecutive calls cover consecutive stretches of time.
  let highest = 0;
  for (let passed = 0; passed < ms; passed += 20) {
    act(() => jest.advanceTimersByTime(20));
    highest = Math.max(highest, promptStyle().opacity);
  }
  return highest;
};

describe('YourTurn', () => {
  it('stays hidden for the delay, and activity postpones the first blink by a whole delay', async () => {
    const table = await openTable(<YourTurn />);
    await table.moveUntil(true);
    // 2500 of the default 3000 ms pass before the activity. The next 2900 stay dark although 5400
    // have gone by in total, and the following 1000 cross the new 3000 mark.
    expect(peak(2500)).toBe(0);
    act(() => table.controller.fireEvent(TURN_ACTIVITY_EVENT));
    expect(peak(2900)).toBe(0);
    expect(peak(1000)).toBeGreaterThan(0);
  });

  it('keeps blinking while the turn lasts and hides once the turn has passed', async () => {
    const table = await openTable(<YourTurn delay={1000} />);
    await table.moveUntil(true);
    expect(peak(1500)).toBeGreaterThan(0);
    expect(peak(1500)).toBeGreaterThan(0);
    await table.move();
    // Exactly 0 is expected, because the end of the turn sets the opacity outright instead of
    // fading it.
    expect(promptStyle().opacity).toBe(0);
    expect(peak(3000)).toBe(0);
  });

  it('never shows while it is another player’s turn', async () => {
    const table = await openTable(<YourTurn delay={1000} />);
    await table.moveUntil(false);
    expect(peak(3000)).toBe(0);
  });

  // An empty message falls back to the default text just as a missing one does, and an omitted
  // bottom gives 130.
  it.each([
    ['Throw a Card', 105, 'Throw a Card', 105],
    ['', undefined, 'YOUR TURN', 130],
    [undefined, undefined, 'YOUR TURN', 130],
  ])('shows the message %p at its height', async (message, bottom, shown, height) => {
    await openTable(<YourTurn message={message} bottom={bottom} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(promptStyle().bottom).toBe(height);
  });
});

describe('TurnVibration', () => {
  // Switches vibration off again so that the setting does not carry over into later tests.
  afterEach(() => updateVibration(false));

  it('vibrates once at the start of each of the user’s turns', async () => {
    updateVibration(true);
    const vibrations = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const table = await openTable(<TurnVibration />);
    await table.moveUntil(true);
    expect(vibrations).toHaveBeenCalledTimes(1);
    // Ten more seconds of the same turn add no vibration; neither does losing the turn, only
    // gaining it again.
    act(() => jest.advanceTimersByTime(10000));
    expect(vibrations).toHaveBeenCalledTimes(1);
    await table.moveUntil(false);
    expect(vibrations).toHaveBeenCalledTimes(1);
    await table.moveUntil(true);
    expect(vibrations).toHaveBeenCalledTimes(2);
  });
});
