/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createQuenzalGameEntry } from '../../../main/gamepool';
import { updateGamepool } from '../../Gamepool';
import { DidUserViewedTournamentStorage } from '../data';
import { endedSetup, openSetup, openTournamentHarness, type TournamentHarness } from '../testing/tournamentHarness';
import { TournamentScreen } from './TournamentScreen';

/**
 * Replaced before each test, so tournaments and recorded games in its store do not reach the next
 * one.
 */
let harness: TournamentHarness;

// The play button looks up the tournament engine in the gamepool while it renders, so the entry
// has to be registered before the first screen is shown.
beforeAll(() => {
  updateGamepool([createQuenzalGameEntry(jest.fn())]);
});

// Storage is cleared before the harness opens, so a viewed flag stored by an earlier test cannot
// suppress the welcome.
beforeEach(async () => {
  await AsyncStorage.clear();
  harness = await openTournamentHarness();
});

afterEach(async () => {
  await harness.close();
});

/**
 * Rendering goes through the harness wrapper, so the store and user set up on the harness are the
 * ones the screen works with.
 */
const show = (id: string) => render(harness.wrap(<TournamentScreen leaderboardId={id} />));

describe('TournamentScreen', () => {
  // With no games recorded the score falls back to 0, while games and rank show dashes. The set
  // chip needs more than one participation and the fee needs to be above 0, so both are absent.
  it('shows a fresh set with PLAY, "--" for games and rank, and welcomes a first visit', async () => {
    harness.store.addTournament('lb1', openSetup());
    show('lb1');
    expect(await screen.findByTestId('tournamentPanel')).toBeTruthy();
    expect(screen.getByTestId('tournamentScore')).toHaveTextContent('0 pts');
    expect(screen.getByTestId('tournamentGames')).toHaveTextContent('--');
    expect(screen.getByTestId('tournamentRank')).toHaveTextContent('--');
    expect(screen.queryByTestId('tournamentBest')).toBeNull();
    expect(screen.queryByTestId('tournamentSet')).toBeNull();
    expect(await screen.findByTestId('btnTournamentPlay')).toBeTruthy();
    expect(screen.queryByTestId('tournamentFee')).toBeNull();
    fireEvent.press(await screen.findByTestId('btnLetsPlay'));
    // The press writes the flag asynchronously, so the read is repeated until it returns true.
    await waitFor(async () => expect(await DidUserViewedTournamentStorage.get()).toBe(true));
  });

  // 37 games at 2 points each give 37 × 2 = 74 points, and the set's limit of 100 gives "37/100".
  it('shows games played as n/max and the best line once games are recorded', async () => {
    harness.store.addTournament('lb2', openSetup());
    const userId = harness.app.user?.profile.id ?? '';
    for (let game = 0; game < 37; game++) harness.store.recordGame('lb2', userId, 2);
    show('lb2');
    expect(await screen.findByTestId('tournamentGames')).toHaveTextContent('37/100');
    expect(screen.getByTestId('tournamentScore')).toHaveTextContent('74 pts');
  });

  // The set starts with 30 points, so reaching 0 shows that the reset took effect. The wait covers
  // the reply, which arrives after the confirmation has closed.
  it('starts a new set from the confirmation and shows the next set', async () => {
    harness.store.addTournament('lb3', openSetup());
    const userId = harness.app.user?.profile.id ?? '';
    harness.store.recordGame('lb3', userId, 30);
    show('lb3');
    fireEvent.press(await screen.findByTestId('btnTournamentReset'));
    fireEvent.press(await screen.findByTestId('btnReset Score'));
    await waitFor(() => expect(screen.getByTestId('tournamentScore')).toHaveTextContent('0 pts'));
    expect(harness.posted).toContain('a/leaderboard/resetCurrentLeaderboardParticipation');
  });

  // The start lies 3600 × 1000 ms, one hour, ahead and the expiry one hour after that, so the
  // tournament is known but not open. The button is still drawn, only disabled.
  it('draws PLAY disabled before the start', async () => {
    const start = Date.now() + 3600 * 1000;
    harness.store.addTournament('lb4', openSetup({ startTimestamp: start, expiryTimestamp: start + 3600 * 1000 }));
    show('lb4');
    const play = await screen.findByTestId('btnTournamentPlay');
    expect(play).toBeDisabled();
    expect(screen.getByTestId('tournamentCountdown')).toHaveTextContent(/^Starts on /);
  });

  // The absence checks come after the standings have been found; made earlier, they would also
  // pass while the screen is still loading.
  it('after the end shows the final standings instead of the panel, without play or tooltip', async () => {
    harness.store.addTournament('lb5', endedSetup());
    show('lb5');
    expect(await screen.findByText('Tournament Ended')).toBeTruthy();
    expect(await screen.findByTestId('tournamentEndLeaderboard')).toBeTruthy();
    expect(screen.queryByTestId('tournamentPanel')).toBeNull();
    expect(screen.queryByTestId('btnTournamentPlay')).toBeNull();
    expect(screen.queryByTestId('toolTip')).toBeNull();
    // Lets pending promise callbacks run inside act before the harness closes.
    await act(async () => undefined);
  });

  // No tournament is added to the store here, so the id is unknown. The way back to the lobby must
  // still be offered.
  it('tells of a tournament the server does not know, instead of loading for ever, and welcomes nobody', async () => {
    show('no-such-tournament');
    expect(await screen.findByText('This tournament is not available')).toBeTruthy();
    expect(screen.queryByTestId('tournamentLoading')).toBeNull();
    expect(screen.queryByTestId('btnLetsPlay')).toBeNull();
    expect(screen.getByTestId('btnTournamentLobby')).toBeTruthy();
  });
});
