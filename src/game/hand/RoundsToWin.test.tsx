/*
 * Checks at three window sizes that the rounds hint sits just above the hand row and inside the
 * right edge. Each case resizes the window, rebuilds the shared layout for it, renders the hint
 * with the joker known, and reads the plate's flattened style.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { scale, updateConfig } from '../../../lib/games-common';
import { config } from '../layout/config';
import { renderTable } from '../players/tableHarness';
import { cards, tableState } from '../players/tableStateFixture';
import { RoundsToWin } from './RoundsToWin';

const SHOWN = ['2S 3S 4S', '5D 6D 7D', '9H TH JH'].map((codes) => ({ tunnella: false, cards: cards(codes) }));

const WINDOW = Dimensions.get('window');

function resize(width: number, height: number): void {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

// Dimensions is global to the test run of this file, so the size read at load is put back.
afterAll(() => resize(WINDOW.width, WINDOW.height));

describe('RoundsToWin', () => {
  it.each([
    [812, 375],
    [844, 390],
    [1280, 720],
  ])('at %sx%s stands above the hand row, inside the table', (width, height) => {
    resize(width, height);
    // The table is the design canvas of 812 by 480 scaled into the window, centred on the anchor.
    const half = { x: scale(406), y: scale(240) };
    updateConfig(config, { left: -half.x, top: -half.y, right: half.x, bottom: half.y });
    renderTable(
      <RoundsToWin />,
      tableState([{ cards: cards('KC KC/1'), shown: SHOWN }, {}], { joker: cards('7H')[0] }),
    );
    const plate = StyleSheet.flatten(screen.getByTestId('roundsToWin').props.style) as {
      bottom: number;
      right: number;
    };
    // Turns a distance from the bottom into a canvas coordinate. The layout puts this edge
    // scale(4) above handTop, since 19 less 15 is 4, which falls within the scale(15) allowed.
    const bottomEdge = config.screenBottom - plate.bottom;
    expect(bottomEdge).toBeLessThan(config.handTop);
    expect(bottomEdge).toBeGreaterThan(config.handTop - scale(15));
    expect(plate.right).toBeGreaterThan(0);
  });
});
