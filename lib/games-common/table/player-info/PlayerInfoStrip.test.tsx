/*
 * Tests the player statistics at two levels: playerInfoColumns as a plain function, and
 * PlayerInfoStrip rendered inside a Game on a local test server. For the second, open installs a
 * fixed answer on the server, renders the strip and waits until the answer has arrived. The tests
 * then compare the screen with that answer. Timers are faked, so settle has to move promises and
 * timers forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocalHost, trimNumber } from '../../../../src/sdk';
import type { JsonValue } from '../../../../src/sdk';
import { TestLocalServer, profileOf, testEngine } from '../../../../src/sdk/testing/testEngine';
import type { TestMatch, TestState } from '../../../../src/sdk/testing/testEngine';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { CardsController } from '../cards/CardsController';
import { Game } from '../context/Game';
import { PlayerInfoStrip } from './PlayerInfoStrip';
import { playerInfoColumns } from './playerInfoColumns';

/**
 * Advancing fake timers does not by itself wait for promise callbacks, so five rounds of them run
 * before the timer step and five after it, the latter for promises that a timer started. Wrapping
 * it in act lets React apply the resulting updates.
 */
const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
    jest.advanceTimersByTime(1);
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  });

describe('playerInfoColumns', () => {
  // One object serves every room type. Of the tournament values it holds only bestRank, so the
  // other three columns are expected to show 0. The 'constructor' row uses a name that plain
  // objects inherit and expects no columns for it.
  const info = { gamesPlayed: 4, gamesWon: 2, totalPoints: 1_250_000, rank: 3, points: 9, score: 11, bestRank: 1 };
  it.each([
    ['hotspot', ['Game Played 4', 'Games Won 2', `Total Points ${trimNumber(1_250_000)}`]],
    ['multi', ['Rank 3', 'Points 9', 'Score 11']],
    ['private', ['Rank 3', 'Points 9', 'Score 11']],
    ['tournament', ['Best Rank 1', 'Best Score 0', 'Current Rank 0', 'Current Score 0']],
    ['single', []],
    ['constructor', []],
  ])('shows the columns of a %s room', (roomType, expected) => {
    expect(playerInfoColumns(roomType, info).map((column) => `${column.caption} ${column.value}`)).toEqual(expected);
  });

  it('shows 0 for every value of missing information', () => {
    expect(playerInfoColumns('multi', null).map((column) => column.value)).toEqual(['0', '0', '0']);
  });
});

describe('PlayerInfoStrip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(roomType: string, info: JsonValue) {
    const server = new TestLocalServer();
    const asked: string[] = [];
    // Replaced before rendering, so even the first request is recorded and gets the fixed answer.
    server.matchServer.getPlayerInfo = (playerId) => {
      asked.push(playerId);
      return Promise.resolve(info);
    };
    const onClose = jest.fn();
    renderWithTheme(
      <Game
        host={new LocalHost<TestMatch, TestState>(testEngine, server)}
        profile={profileOf('me')}
        controller={new CardsController()}
      >
        <PlayerInfoStrip roomType={roomType} profile={profileOf('other')} onClose={onClose} />
      </Game>,
    );
    // The second pass handles work that the first one only set in motion.
    await settle();
    await settle();
    return { asked, onClose };
  }

  it('asks the match about the player and shows the level and the winnings', async () => {
    const { asked, onClose } = await open('multi', { level: 12, winning: 2_500_000, rank: 5 });
    // Exactly one request is expected, and it concerns the displayed profile, not the 'me' profile
    // that runs the game.
    expect(asked).toEqual(['other']);
    expect(screen.getByTestId('playerInfoLevel')).toHaveTextContent('12');
    // The expectation goes through trimNumber as well, so this test does not pin down the number
    // format itself.
    expect(screen.getByTestId('playerInfoWinning')).toHaveTextContent(trimNumber(2_500_000));
    expect(screen.getByText('Rank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playerInfoClose'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows no badge and no statistics in a friendly room', async () => {
    // The answer does contain a level, so the missing badge is due to the room type and not to
    // missing data.
    await open('friendly', { level: 12 });
    expect(screen.queryByTestId('playerInfoLevel')).toBeNull();
    expect(screen.queryByText('Rank')).toBeNull();
  });

  it('shows 0 winnings and no badge when the answer carries no information', async () => {
    // With null as the whole answer the winnings still appear as 0, while the badge is left out.
    await open('single', null);
    expect(screen.queryByTestId('playerInfoLevel')).toBeNull();
    expect(screen.getByTestId('playerInfoWinning')).toHaveTextContent('0');
  });
});
