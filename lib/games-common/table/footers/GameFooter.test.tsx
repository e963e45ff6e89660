/*
 * Checks when the two footers appear and how they slide, by reading the bar's vertical shift under
 * fake timers: above 0 it is still below its place, at 0 it has arrived. One suite plays a table
 * to the end of its match, the other mounts the round footer directly, without its stage check.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { STAGE_MATCH_END } from '../../../../src/sdk';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { GameFooter, RoundFooterImpl } from './GameFooter';
import { openTable, settle } from '../testing/testTable';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shift = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};

describe('GameFooter', () => {
  it('is absent during play and slides in when the match-end stage is shown', async () => {
    const table = await openTable(
      <GameFooter>
        <Text>footer content</Text>
      </GameFooter>,
      2,
    );
    await table.move();
    await table.move();
    // After two moves the footer is missing from the tree, not just shifted out of sight; the
    // third move ends the match.
    expect(screen.queryByTestId('gameFooter')).toBeNull();
    await table.move();
    expect(table.match.state.stage).toBe(STAGE_MATCH_END);
    await settle();
    expect(screen.getByText('footer content')).toBeTruthy();
    expect(shift('gameFooter')).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift('gameFooter')).toBe(0);
  });
});

describe('RoundFooterImpl', () => {
  it('waits its appear delay before it slides up', () => {
    renderWithTheme(<RoundFooterImpl appearDelay={500} />);
    const start = shift('roundFooter');
    // 490 ms fall short of the 500 ms delay; the next 1000 ms use up the last 10 and leave time
    // for the slide.
    act(() => jest.advanceTimersByTime(490));
    expect(shift('roundFooter')).toBe(start);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift('roundFooter')).toBe(0);
    expect(start).toBeGreaterThan(0);
  });
});
