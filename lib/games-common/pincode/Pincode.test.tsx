/*
 * Checks the text of the code line on its own, then drives a rendered pad through its test ids and
 * reads back the line, the error strip and the callbacks. Each pad case mounts its own pad with
 * renderPad and taps it through press, so no code or error carries over between cases. Submissions
 * that settle later are finished inside act, so their error is drawn before it is looked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { formatPinLine } from './formatPinLine';
import { INVALID_PIN, Pincode, type PincodeProps } from './Pincode';

/**
 * The spread comes last, so a case's own props replace the defaults, hide included.
 */
function renderPad(props: Partial<PincodeProps> = {}) {
  const onSubmit = props.onSubmit ?? jest.fn();
  renderWithTheme(<Pincode onSubmit={onSubmit} hide={jest.fn()} {...props} />);
  return onSubmit;
}

function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`btnPin${key}`));
}

// For '123' with size 6 and spacing 2 the code is padded to '123---', and a space goes before
// positions 0, 2 and 4, which gives ' 12 3- --'.
describe('code line', () => {
  it.each([
    ['', 6, 2, ' -- -- --'],
    ['123', 6, 2, ' 12 3- --'],
    ['', 10, 10, ' ----------'],
    ['1234', 4, 1, ' 1 2 3 4'],
  ])('shows %p on a pad of %i with spacing %i as %p', (code, size, spacing, line) => {
    expect(formatPinLine(code, size, spacing)).toBe(line);
  });
});

describe('code pad', () => {
  it('shows "Invalid Pin" for a short code and ignores Enter until a key clears the error', () => {
    const onSubmit = renderPad();
    press('1', '2', '3', '4', '5', 'Enter');
    expect(screen.getByText(INVALID_PIN)).toBeOnTheScreen();
    press('Enter');
    expect(onSubmit).not.toHaveBeenCalled();
    press('Backspace');
    expect(screen.queryByText(INVALID_PIN)).toBeNull();
    expect(screen.getByTestId('pinLine')).toHaveTextContent(' 12 34 --');
  });

  // addDigit returns on a full code before it reaches the call that wipes the error.
  it('ignores a seventh digit, which leaves a shown error in place', () => {
    renderPad({ defaultValue: '123456', defaultErrorMessage: 'Table is full' });
    press('7');
    expect(screen.getByTestId('pinLine')).toHaveTextContent(' 12 34 56');
    expect(screen.getByText('Table is full')).toBeOnTheScreen();
  });

  it.each([
    ['complete', ['1', '2', '3', '4', '5', '6'], 1],
    ['incomplete', ['1', '2'], 0],
  ])('calls onClearPin when clearing a %s code %#', (_, keys, calls) => {
    const onClearPin = jest.fn();
    renderPad({ onClearPin });
    press(...keys);
    fireEvent.press(screen.getByTestId('btnPinClear'));
    expect(onClearPin).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('pinLine')).toHaveTextContent(' -- -- --');
  });

  it('submits a complete code once and shows the failure of the submission', async () => {
    let reject: (error: Error) => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((_, fail) => {
          // Keeps the promise pending until the test rejects it, so the second Enter arrives while
          // the first submission is still open.
          reject = fail;
        }),
    );
    renderPad({ onSubmit });
    press('1', '2', '3', '4', '5', '6', 'Enter', 'Enter');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456', expect.any(Function));
    await act(async () => reject(new Error('No table with this PIN')));
    expect(screen.getByText('No table with this PIN')).toBeOnTheScreen();
  });

  it('lets the submission set an error itself', async () => {
    renderPad({ onSubmit: (_code, setError) => setError('Wrong PIN') });
    press('1', '2', '3', '4', '5', '6');
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnPinEnter'));
    });
    expect(screen.getByText('Wrong PIN')).toBeOnTheScreen();
  });
});
