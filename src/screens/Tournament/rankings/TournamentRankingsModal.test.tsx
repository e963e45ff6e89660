/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openSetup, openTournamentHarness, type TournamentHarness } from '../testing/tournamentHarness';
import { RewardsPopup } from './Rewards';
import { TournamentRankingsModal } from './TournamentRankingsModal';

let harness: TournamentHarness;

beforeEach(async () => {
  // Storage is emptied before the harness opens, so nothing saved by an earlier test can be read
  // during its start.
  await AsyncStorage.clear();
  harness = await openTournamentHarness();
});

afterEach(async () => {
  await harness.close();
});

const hide = jest.fn();
/**
 * Wraps the modal at call time, after beforeEach has assigned the harness of the running test.
 */
const showModal = (id: string) => render(harness.wrap(<TournamentRankingsModal hide={hide} leaderboardId={id} />));
/**
 * The style prop is an array that may contain `false`, so it is flattened before one property is
 * read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Gives undefined when no width is set, which is how a name of ordinary length is recognised.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('TournamentRankingsModal', () => {
  it('lists each best set as position, name, points and games, narrowing long names', async () => {
    harness.store.addTournament('lb1', openSetup());
    // The names are chosen around the limit: this one has 16 characters and the next has 15.
    harness.addPlayer('guest-ann', 'Ann Fifteen Char');
    harness.addPlayer('guest-bob', 'Bob Fifteen Chr');
    // Points add up within a set, so 40 + 30 = 70 puts Ann above Bob's single game of 50.
    for (const points of [40, 30]) harness.store.recordGame('lb1', 'guest-ann', points);
    harness.store.recordGame('lb1', 'guest-bob', 50);
    showModal('lb1');
    const first = await screen.findByTestId('rankingsRow-1');
    expect(within(first).getByText(' 1.')).toBeTruthy();
    expect(screen.getByTestId('rankingsName-1')).toHaveTextContent('Ann Fifteen Char');
    expect(screen.getByTestId('rankingsPoints-1')).toHaveTextContent('70 pts');
    expect(screen.getByTestId('rankingsGames-1')).toHaveTextContent('2 games');
    expect(screen.getByTestId('rankingsName-2')).toHaveTextContent('Bob Fifteen Chr');
    expect(screen.getByTestId('rankingsGames-2')).toHaveTextContent('1 game');
    // The 16 character name gets a fixed width, while the 15 character one keeps its natural
    // width.
    expect(widthOf('rankingsName-1')).toBeGreaterThan(0);
    expect(widthOf('rankingsName-2')).toBeUndefined();
    expect(screen.queryByTestId('rankingsRow-3')).toBeNull();
  });

  it('shows the current set in the panel, with the best set on its foot line', async () => {
    harness.store.addTournament('lb2', openSetup());
    const userId = harness.app.user?.profile.id ?? '';
    harness.store.recordGame('lb2', 'guest-ann', 90);
    harness.store.recordGame('lb2', 'guest-bob', 40);
    harness.store.recordGame('lb2', userId, 60);
    // Starts a new set for the user. The earlier 60 points remain the best set, and the next game
    // counts towards the current one.
    harness.store.reset('lb2', userId);
    harness.store.recordGame('lb2', userId, 20);
    showModal('lb2');
    // Read straight after rendering, before the standings can arrive, so the panel still shows its
    // waiting text.
    expect(screen.getByTestId('rankingsPanel-Rank')).toHaveTextContent('--');
    expect(screen.getByTestId('rankingsPanel-Points')).toHaveTextContent('--');
    // The current 20 points rank below 90 and 40, hence 3rd. The best 60 lies between those two,
    // hence 2nd on the foot line.
    await waitFor(() => expect(screen.getByTestId('rankingsPanel-Rank')).toHaveTextContent('3rd'));
    expect(screen.getByTestId('rankingsPanel-Points')).toHaveTextContent('20');
    expect(screen.getByTestId('rankingsPanel-Played')).toHaveTextContent('1');
    expect(screen.getByTestId('rankingsPanelBest')).toHaveTextContent('Best: 60 pts | 2nd');
  });

  it('for a user who has not played yet shows N/A, no best line, and the empty list', async () => {
    harness.store.addTournament('lb3', openSetup());
    showModal('lb3');
    // Waiting for the empty view first makes sure the standings have loaded, so the panel shows
    // "N/A" and no longer "--".
    expect(await screen.findByTestId('emptyLeaderboard')).toBeTruthy();
    for (const label of ['Rank', 'Points', 'Played']) {
      expect(screen.getByTestId(`rankingsPanel-${label}`)).toHaveTextContent('N/A');
    }
    expect(screen.queryByTestId('rankingsPanelBest')).toBeNull();
  });

  it('keeps the loading view, "--" and no rewards button when the tournament is unknown', async () => {
    showModal('missing');
    await act(async () => undefined);
    // Waits until the request has gone out, so the loading view asserted below is what remains
    // after asking, not just the state before it. The empty `act` calls around it let pending
    // updates settle.
    await waitFor(() => expect(harness.posted).toContain('a/leaderboard/getLeaderboardPlayers'));
    await act(async () => undefined);
    // Scoped to the list, so a loading card elsewhere on the screen would not satisfy the check.
    expect(within(screen.getByTestId('rankingsList')).getByTestId('loadingCard')).toBeTruthy();
    expect(screen.getByTestId('rankingsPanel-Rank')).toHaveTextContent('--');
    expect(screen.queryByTestId('tournamentRewards')).toBeNull();
  });

  it('opens the rewards of its own player info from its header, and a touch closes them', async () => {
    harness.store.addTournament('lb4', openSetup({ rewards: [{ diamonds: 1500 }, { diamonds: 300 }] }));
    showModal('lb4');
    fireEvent.press(await screen.findByTestId('tournamentRewards'));
    // 1500 is shortened to "1.5K"; the pattern allows other text around it.
    expect(await screen.findByTestId('rewardAmount-0')).toHaveTextContent(/1\.5K/);
    fireEvent.press(screen.getByTestId('rewardsPopup'));
    // The popup closes at the end of its animation, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.queryByTestId('rewardsPopup')).toBeNull(), { timeout: 5000 });
  });
});

describe('RewardsPopup', () => {
  // The expected colours are written out here, so a change in getRewardColor makes these cases
  // fail.
  const GOLD = '#FFD500';
  const SILVER = '#A5D9FF';
  const BRONZE = '#FBC7B7';
  const WHITE = '#FFFFFF';

  // Three grouping cases: a run of equal rewards at ranks 4 to 6 becomes one line; a tie at the
  // top takes the first colour; and 100, 50, 100 stays three lines, because equal amounts merge
  // only when their ranks are neighbours.
  it.each([
    [
      [500, 300, 200, 100, 100, 100, 50],
      [
        ['1st place', '500', GOLD],
        ['2nd place', '300', SILVER],
        ['3rd place', '200', BRONZE],
        ['4th - 6th', '100', WHITE],
        ['7th place', '50', WHITE],
      ],
    ],
    [[100, 100], [['1st - 2nd', '100', GOLD]]],
    [
      [100, 50, 100],
      [
        ['1st place', '100', GOLD],
        ['2nd place', '50', SILVER],
        ['3rd place', '100', BRONZE],
      ],
    ],
  ])('draws the rewards %p as the lines %p', (amounts, lines) => {
    render(harness.wrap(<RewardsPopup rewards={amounts.map((diamonds) => ({ diamonds }))} hide={() => undefined} />));
    // Compares the raw children, so label and amount have to match exactly, not just contain the
    // expected text.
    const drawn = lines.map((_line, index) => [
      screen.getByTestId(`rewardLabel-${index}`).props.children,
      screen.getByTestId(`rewardAmount-${index}`).props.children,
      colorOf(`rewardLabel-${index}`),
    ]);
    expect(drawn).toEqual(lines);
    // The amount must have the same colour as its label.
    expect(lines.map((_line, index) => colorOf(`rewardAmount-${index}`))).toEqual(lines.map((line) => line[2]));
    // Looks for a line just past the expected ones, which proves that no extra group was drawn.
    expect(screen.queryByTestId(`rewardLine-${lines.length}`)).toBeNull();
  });

  it('closes on a touch anywhere', () => {
    const close = jest.fn();
    render(harness.wrap(<RewardsPopup rewards={[{ diamonds: 10 }]} hide={close} />));
    fireEvent.press(screen.getByTestId('rewardsPopup'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
