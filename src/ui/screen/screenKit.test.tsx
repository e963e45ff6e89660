/*
 * Checks the screen kit's footer, back controls and progress bar by rendering them under the
 * shared theme, and its caption function by calling it directly. The scale module is mocked for
 * all the tests, so style numbers compare as plain design lengths. Style checks share one helper
 * that reads the current `screen`, so a render has to come before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { StyleSheet, Text } from 'react-native';
import { Button, pressBackKey } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { LayoutBack, LayoutBackOverlay } from './LayoutBack';
import { LayoutFooter } from './LayoutFooter';
import { ProgressBar } from './ProgressBar';
import { screenCaption } from './screenCaption';

// Jest hoists this call above the imports, so the components already load with the mock. Spreading
// the actual module keeps its other exports working; only the two scalers become identities, which
// lets 200 stay 200 whatever the test window's size.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

/**
 * Any path other than `/lobby` reads "at shop", so a new route in these tests needs its own text
 * here.
 */
function Where() {
  return <Text>{useLocation().pathname === '/lobby' ? 'at lobby' : 'at shop'}</Text>;
}

/**
 * Merges nested style arrays into one object, later entries winning; `getByTestId` throws when the
 * element is absent.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('LayoutFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a single button 200 by 42 and the primary type', () => {
    const { UNSAFE_getByType } = renderWithTheme(
      <LayoutFooter buttons={[{ title: 'Play', testID: 'one', onPress: jest.fn() }]} />,
    );
    expect(flat('one')).toMatchObject({ width: 200, height: 42 });
    expect(UNSAFE_getByType(Button).props.type).toBe('primary');
  });

  it('gives two buttons 260 by 42, primary then secondary, and lays an entry style over the size', () => {
    const { UNSAFE_getAllByType } = renderWithTheme(
      <LayoutFooter
        buttons={[
          { title: 'Buy', testID: 'a', onPress: jest.fn() },
          { title: 'Later', testID: 'b', onPress: jest.fn(), style: { height: 50 } },
        ]}
      />,
    );
    expect(flat('a')).toMatchObject({ width: 260, height: 42 });
    // The entry's style sets just the height: 50 replaces 42 while the width of 260 stays.
    expect(flat('b')).toMatchObject({ width: 260, height: 50 });
    expect(UNSAFE_getAllByType(Button).map((button) => button.props.type)).toEqual(['primary', 'secondary']);
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it('shows no button for an empty list', () => {
    renderWithTheme(<LayoutFooter buttons={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls an entry press handler', () => {
    const onPress = jest.fn();
    renderWithTheme(<LayoutFooter buttons={[{ title: 'Play', testID: 'one', onPress }]} />);
    fireEvent.press(screen.getByTestId('one'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LayoutBack', () => {
  it('shows "Lobby" for an empty title and the overlay control no default title', () => {
    renderWithTheme(
      <>
        <LayoutBack title="" onPress={jest.fn()} />
        <LayoutBackOverlay onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Lobby')).toBeTruthy();
    // The pattern matches any non-empty text, so a count of one means "Lobby" is all that shows
    // and the overlay adds nothing.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    ['a press', () => fireEvent.press(screen.getByTestId('btnBack'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('without a handler pops the router on %s', (_case, back) => {
    // Starting at index 1 leaves one entry to go back to: `go(-1)` moves from `/shop` to `/lobby`.
    renderWithTheme(
      <MemoryRouter
        initialEntries={['/lobby', '/shop']}
        initialIndex={1}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <LayoutBack />
        <Where />
      </MemoryRouter>,
    );
    expect(screen.getByText('at shop')).toBeTruthy();
    back();
    expect(screen.getByText('at lobby')).toBeTruthy();
  });

  it('calls its handler on the back key while shown, and no longer once gone', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<LayoutBack onPress={onPress} />);
    act(() => void pressBackKey());
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // False means no handler took the key, so unmounting must have removed the subscription.
    expect(pressBackKey()).toBe(false);
  });
});

describe('screenCaption', () => {
  // A space goes in just where a lower case letter directly meets an upper case one, so the dots
  // keep "R.I.P" whole.
  it.each([
    ['lobby', 'Lobby'],
    ['SinglePlayer', 'Single Player'],
    ['Multiplayer', 'Multiplayer'],
    ['R.I.P', 'R.I.P'],
    ['', ''],
  ])('names the screen %p %p on a back control', (name, caption) => {
    expect(screenCaption(name)).toBe(caption);
  });
});

describe('ProgressBar', () => {
  // Without a total, 30 fills as if out of 100; 30 of 200 gives 15%, and 250 of 100 is capped at
  // 100%. A zero on either side expects no fill element at all.
  it.each([
    [30, undefined, '30%'],
    [30, 200, '15%'],
    [250, 100, '100%'],
    [5, 0, null],
    [0, 100, null],
  ])('fills %p of %p as %p', (current, total, width) => {
    renderWithTheme(<ProgressBar current={current} total={total} />);
    if (width === null) expect(screen.queryByTestId('progressFill')).toBeNull();
    else expect(flat('progressFill').width).toBe(width);
  });
});
