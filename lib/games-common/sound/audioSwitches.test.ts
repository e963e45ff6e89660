/*
 * Runs the same cases against the sound and the vibration accessor, each rendered as a hook.
 * Changes made through the hook must reach the shared switch, and changes made outside it must
 * reach the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isSwitchOn, updateSound, updateVibration, useUpdateSound, useUpdateVibration } from './audioSwitches';

describe.each([
  ['sound', useUpdateSound, updateSound] as const,
  ['vibration', useUpdateVibration, updateVibration] as const,
])('the %s switch accessor', (name, useSwitch, update) => {
  afterEach(() => update(false));

  it('starts from the switch as the screen first showed and writes each toggle to the switch', () => {
    // A truthy 1 is stored as true, since the updater converts what it is given.
    update(1);
    const { result } = renderHook(() => useSwitch());
    expect(result.current[0]).toBe(true);

    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    expect(isSwitchOn(name)).toBe(false);

    act(() => result.current[1]());
    expect(isSwitchOn(name)).toBe(true);
  });

  it('follows the stored preference that loads after the row first showed', () => {
    const { result } = renderHook(() => useSwitch());
    expect(result.current[0]).toBe(false);

    act(() => update(true));
    expect(result.current[0]).toBe(true);

    // The toggle must flip the current true, not the false seen at first render, which would give
    // true again.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
  });
});
