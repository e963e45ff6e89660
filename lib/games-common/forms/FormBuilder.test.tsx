/*
 * Drives a whole `FormBuilder` through its rendered inputs and its handle, then checks what
 * reaches `onSubmit`. The tests share one list of items and differ in their default values, which
 * decide the rows that appear. Together they cover hidden rows, a row that depends on another
 * field, and a change through each input type.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { theme } from '../../../src/assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FormBuilder, type FormHandle } from './FormBuilder';
import type { FormConfigItem } from './FormConfigItem';

/**
 * One item of each type, plus a second numeric one for the switch to watch. The switch row needs
 * `supermans` above 0, so 0 hides it and 1 shows it.
 */
const tableOptions: FormConfigItem[] = [
  { name: 'boot', type: 'keyboardNumeric', label: 'Chips per point', options: [1, 5, 10, 50, 100] },
  {
    name: 'mode',
    type: 'tabIcon',
    label: 'Game Mode',
    options: [
      { value: 'kidnap', label: 'Kidnap', icon: theme.quenzal.mode.kidnap },
      { value: 'murder', label: 'Murder', icon: theme.quenzal.mode.murder },
    ],
  },
  { name: 'mans', type: 'numeric', label: 'Man Card', options: [0, 1, 2, 3] },
  { name: 'supermans', type: 'numeric', label: 'Superman Card', options: [0, 1] },
  {
    name: 'allowSuperManTunnella',
    type: 'switch',
    label: 'Allow Superman Tunella',
    visible: { prop: 'supermans', check: (value) => Number(value) > 0 },
  },
];

/**
 * Submitting goes through the ref, as an owner would do it, because the form draws no submit
 * button. `act` lets React finish the resulting updates before the checks run.
 */
function renderForm(defaultValues: Record<string, unknown>) {
  const onSubmit = jest.fn();
  const handle = createRef<FormHandle>();
  renderWithTheme(<FormBuilder ref={handle} config={tableOptions} defaultValues={defaultValues} onSubmit={onSubmit} />);
  const submit = () => act(() => handle.current?.onPress());
  return { onSubmit, submit };
}

describe('FormBuilder', () => {
  it('shows only the items named in the default values, and submits their values', () => {
    const { onSubmit, submit } = renderForm({ boot: 5, mode: 'murder' });
    expect(screen.getByText('Chips per point')).toBeOnTheScreen();
    expect(screen.getByText('Game Mode')).toBeOnTheScreen();
    expect(screen.queryByText('Man Card')).not.toBeOnTheScreen();
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ boot: 5, mode: 'murder' });
  });

  // `allowSuperManTunnella` is in the default values, so its row is part of the form; only the
  // visibility test on `supermans` keeps it off the screen.
  it('shows a row while its watched field passes the test, and submits the hidden field too', () => {
    const { onSubmit, submit } = renderForm({ supermans: 0, allowSuperManTunnella: true });
    expect(screen.queryByText('Allow Superman Tunella')).not.toBeOnTheScreen();
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ supermans: 0, allowSuperManTunnella: true });
    fireEvent.press(screen.getByTestId('btnSelectRange-1'));
    expect(screen.getByText('Allow Superman Tunella')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnSelectRange-0'));
    expect(screen.queryByText('Allow Superman Tunella')).not.toBeOnTheScreen();
  });

  // `supermans` starts at 1 so that the switch is on screen to be changed, and the switch starts
  // from the text 'false' but must be submitted as the boolean true.
  it('hands over the player changes of every input kind', () => {
    const { onSubmit, submit } = renderForm({
      boot: 5,
      mode: 'murder',
      mans: 3,
      supermans: 1,
      allowSuperManTunnella: 'false',
    });
    // The number lists share one test id pattern, so the presses use numbers that occur in a
    // single list: 50 only in `boot` and 2 only in `mans`. A 1 would match three lists.
    fireEvent.press(screen.getByTestId('btnSelectRange-50'));
    fireEvent.press(screen.getByTestId('btn-Kidnap'));
    fireEvent.press(screen.getByTestId('btnSelectRange-2'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      boot: 50,
      mode: 'kidnap',
      mans: 2,
      supermans: 1,
      allowSuperManTunnella: true,
    });
  });
});
