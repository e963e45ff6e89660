/*
 * Exercises the second-generation forms from the outside: a form built from a small config is
 * pressed, flipped and submitted, and the submitted values are compared. The mode cycling and the
 * option helpers are checked as plain functions, and the grouped text input runs against a real
 * store so that its parser produces the error.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import type { FormHandle } from '../FormBuilder';
import { FormProvider } from '../store/FormProvider';
import { FormStore } from '../store/FormStore';
import { integerParser } from '../store/parsers';
import { createForm } from './createForm';
import type { FormItemConfig } from './FormItemConfig';
import { nextModeIndex } from './FormModeInput';
import { getDefaultGameConfigValues, getGameConfigBoolean } from './gameConfigValues';
import { FormTextInputGroup } from './withGroup';

/**
 * "ransom" depends on the second mode, so one press of the mode pill, from "classic" to "kidnap",
 * is enough to reveal it.
 */
const config: FormItemConfig[] = [
  { name: 'mode', type: 'tab', title: 'Mode', options: ['classic', 'kidnap'], default: 'classic' },
  { name: 'mans', type: 'numeric', title: 'Man cards', options: [0, 1, 2], default: 1 },
  { name: 'ransom', type: 'boolean', title: 'Ransom', default: 'false', visible: { equals: 'kidnap' } },
];

function renderCreatedForm(defaultValues?: Record<string, unknown>) {
  const Form = createForm(config);
  const onSubmit = jest.fn();
  const handle = createRef<FormHandle>();
  renderWithTheme(<Form ref={handle} defaultValues={defaultValues} onSubmit={onSubmit} />);
  // The handle is read when submit is called, after rendering has filled the ref. The act wrapper
  // lets React finish the resulting updates before the test goes on.
  return { onSubmit, submit: () => act(() => handle.current?.onPress()) };
}

describe('createForm', () => {
  it('shows a row of the second mode only while the pill has moved to it', () => {
    renderCreatedForm();
    expect(screen.queryByText('Ransom')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnMode-mode'));
    expect(screen.getByText('Ransom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnMode-mode'));
    expect(screen.queryByText('Ransom')).not.toBeOnTheScreen();
  });

  it('starts each field at its item default without default values, and submits the changes', () => {
    const { onSubmit, submit } = renderCreatedForm();
    // The switch exists only in the "kidnap" mode, so the mode has to change before the switch can
    // be found.
    fireEvent.press(screen.getByTestId('btnMode-mode'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('btnSelectRange-2'));
    submit();
    // The types matter: the number list submits the number 2, while the switch submits the text
    // "true".
    expect(onSubmit).toHaveBeenCalledWith({ mode: 'kidnap', mans: 2, ransom: 'true' });
  });

  it('starts from the given default values and takes the first mode from the field', () => {
    const { onSubmit, submit } = renderCreatedForm({ mode: 'kidnap', mans: 0, ransom: 'true' });
    // Finding the switch without a press shows that the mode came from the given value and not
    // from the item's default "classic".
    expect(screen.getByRole('switch').props.value).toBe(true);
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ mode: 'kidnap', mans: 0, ransom: 'true' });
  });
});

describe('nextModeIndex', () => {
  // In the list below, "c" has index 3, the last one, so it wraps to 0. The number 2 is in the
  // list at index 2, yet only text is looked up, so it also gives 0; the text "2" would give 3.
  it.each([
    ['the one after the current mode', 'a', 1],
    ['the first after the last', 'c', 0],
    ['the first for a value that is no mode', 'x', 0],
    ['the first for a number, which matches no mode', 2, 0],
  ])('gives %s', (_what, value, index) => {
    expect(nextModeIndex(['a', 'b', 2, 'c'], value)).toBe(index);
  });
});

describe('game option helpers', () => {
  // Only the exact text counts as true, so "True" is false here, whereas SwitchInput accepts any
  // case.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['1', false],
    ['True', false],
  ])('getGameConfigBoolean(%p) is %p', (value, expected) => {
    expect(getGameConfigBoolean(value)).toBe(expected);
  });

  it('collects each item default under its name', () => {
    expect(getDefaultGameConfigValues(config)).toEqual({ mode: 'classic', mans: 1, ransom: 'false' });
  });
});

describe('FormTextInputGroup', () => {
  it('shows the field error under the input while the field has one', () => {
    const store = new FormStore([{ name: 'pin', parser: integerParser() }], { pin: '' });
    renderWithTheme(
      <FormProvider store={store}>
        <FormTextInputGroup name="pin" label="Code" placeholder="Code" />
      </FormProvider>,
    );
    // The letter makes the integer parser fail, which puts the message under the input.
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '12a');
    expect(screen.getByText('Enter a whole number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '12');
    expect(screen.queryByText('Enter a whole number')).not.toBeOnTheScreen();
    // The store keeps the text as typed, so the value is "12" and not the parsed number 12.
    expect(store.getValue('pin')).toBe('12');
  });
});
