/*
 * Checks the form kit's inputs by rendering each one alone under the theme, firing native events
 * at it and reading the resulting props. None of these inputs sits in a form here: the value is
 * passed once and onChange is a mock, so nothing feeds a reported value back in. What changes on
 * screen after an event therefore comes from the input's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { theme } from '../../../src/assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { KeyboardSelectRangeInput } from './KeyboardSelectRangeInput';
import { SelectRangeInput } from './SelectRangeInput';
import { SwitchInput } from './SwitchInput';
import { TabIconInput } from './TabIconInput';

/**
 * Reads the choice from the accessibility state and cuts the prefix off the test ID, so the
 * numbers come back as text: "btnSelectRange-3" gives "3".
 */
function chosenNumbers(): string[] {
  return screen
    .getAllByTestId(/^btnSelectRange-/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => String(button.props.testID).replace('btnSelectRange-', ''));
}

describe('SelectRangeInput', () => {
  it('lists 1 to upto without options and shows the value given as text chosen', () => {
    const onChange = jest.fn();
    renderWithTheme(<SelectRangeInput upto={4} value="3" onChange={onChange} />);
    expect(screen.getAllByTestId(/^btnSelectRange-/).map((button) => button.props.testID)).toEqual([
      'btnSelectRange-1',
      'btnSelectRange-2',
      'btnSelectRange-3',
      'btnSelectRange-4',
    ]);
    expect(chosenNumbers()).toEqual(['3']);
    fireEvent.press(screen.getByTestId('btnSelectRange-2'));
    // The value went in as the text "3", but a press hands out the number 2; the matcher would not
    // accept "2".
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('SwitchInput', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [false, false],
    ['false', false],
  ])('shows %p as on: %p', (value, on) => {
    renderWithTheme(<SwitchInput value={value} />);
    expect(screen.getByRole('switch').props.value).toBe(on);
  });
});

describe('TabIconInput', () => {
  const options = [
    { value: 'kidnap', label: 'Kidnap', icon: theme.quenzal.mode.kidnap },
    { value: 'murder', label: 'Murder', icon: theme.quenzal.mode.murder },
  ];

  it('shows the default value chosen while there is no value, and hands a pressed tab its value', () => {
    const onChange = jest.fn();
    // The empty text counts as no value, which is what lets the default "murder" take effect.
    renderWithTheme(<TabIconInput options={options} value="" defaultValue="murder" onChange={onChange} />);
    expect(screen.getByTestId('btn-Murder').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('btn-Kidnap').props.accessibilityState.selected).toBe(false);
    expect(screen.getAllByTestId('tabIconChosen')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btn-Kidnap'));
    expect(onChange).toHaveBeenCalledWith('kidnap');
  });
});

describe('KeyboardSelectRangeInput', () => {
  const options = [1, 5, 10, 50, 100];

  // The box is looked up once and its props are read again after each event, since the element
  // found gives its current props. The value prop stays as first given even after onChange is
  // called.
  function renderEntry(value?: unknown) {
    const onChange = jest.fn();
    renderWithTheme(<KeyboardSelectRangeInput options={options} value={value} onChange={onChange} />);
    const box = screen.getByTestId('keyboardSelectRangeInput');
    const type = (text: string) => fireEvent.changeText(box, text);
    const leave = () => fireEvent(box, 'blur');
    return { onChange, box, type, leave };
  }

  it('hands a typed amount that the list lacks to the field and keeps it in the box', () => {
    const { onChange, box, type, leave } = renderEntry(5);
    fireEvent(box, 'focus');
    // Each change event carries the whole text of the box, not just the new character, so typing
    // 25 is "2" and then "25".
    type('2');
    type('25');
    leave();
    // Only the last call is pinned down, so the test allows earlier calls for the partial amount.
    expect(onChange).toHaveBeenLastCalledWith(25);
    expect(box.props.value).toBe('25');
  });

  it('empties the box when the typed amount is one of the options', () => {
    const { onChange, box, type, leave } = renderEntry(5);
    type('1');
    type('10');
    leave();
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(box.props.value).toBe('');
  });

  it('empties the box when a number of the list is pressed', () => {
    const { onChange, box } = renderEntry(25);
    expect(box.props.value).toBe('25');
    fireEvent.press(screen.getByTestId('btnSelectRange-50'));
    expect(onChange).toHaveBeenCalledWith(50);
    // The value prop is still 25 here, so the press itself must have cleared the box.
    expect(box.props.value).toBe('');
  });

  // Each row lists the texts typed first, the text to be refused and what must remain. For "a
  // third decimal", the box reaches "1.25", and "1.255" then leaves it at "1.25".
  it.each([
    ['a lone zero', [], '0', ''],
    ['a lone point', [], '.', ''],
    ['a sign', [], '-5', ''],
    ['a fourth digit without a point', ['1', '12', '123'], '1234', '123'],
    ['a third decimal', ['1', '1.', '1.2', '1.25'], '1.255', '1.25'],
  ])('refuses %s', (_what, steps, refused, kept) => {
    const { box, type } = renderEntry();
    steps.forEach(type);
    type(refused);
    expect(box.props.value).toBe(kept);
  });

  it('takes amounts with two decimals', () => {
    const { box, type } = renderEntry();
    // Each intermediate text has to be accepted too, including "12." with nothing after the point,
    // or the amount could not be typed key by key.
    ['1', '12', '12.', '12.5', '12.50'].forEach(type);
    expect(box.props.value).toBe('12.50');
  });

  it.each([
    ['a value outside the options', 25, '25'],
    ['a value among the options', 10, ''],
    ['no value', undefined, ''],
  ])('starts with %s in the box as %p', (_what, value, text) => {
    expect(renderEntry(value).box.props.value).toBe(text);
  });

  it('leaves the field unchanged when the box is left empty', () => {
    const { onChange, box, leave } = renderEntry(10);
    fireEvent(box, 'focus');
    // The icon gives way while the box has focus and returns on blur.
    expect(screen.queryByTestId('keyboardSelectRangeIcon')).not.toBeOnTheScreen();
    leave();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('keyboardSelectRangeIcon')).toBeOnTheScreen();
  });
});
