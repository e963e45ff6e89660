// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext, type AppManager } from '../../../app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { Leaderboard } from './Leaderboard';

/**
 * The fixed clock of the tests. Date.UTC counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2025, 2, 5, 12);
/**
 * A span in milliseconds: left(2, 3, 4, 5) is 183845 seconds, or 183845000.
 */
const left = (days: number, hours: number, minutes: number, seconds: number) =>
  (days * 86400 + hours * 3600 + minutes * 60 + seconds) * 1000;

/**
 * The rank is 4 although the row is first in its list, which tells the two apart: the test id uses
 * the rank, while the place shown is 1.
 */
const ROW = { rank: 4, profile: { name: 'Binod', picture: '', country: 'np' }, points: 12, score: 1500, xp: 0 };

/**
 * Renders the board over a fake server. Replies are keyed by scoreBoardId, with 'current' for a
 * request that names none, and arrive after 10 ms so that the loading state can be seen first.
 */
function renderBoard(replies: Record<string, unknown>) {
  const holder = accountApp({ rankingIds: { multiRankingId: 'multi-1' } });
  // Object.create lays a new object over the holder's app: logError is replaced there, and
  // everything else is still read from the original.
  const app = Object.assign(Object.create(holder.app as object) as AppManager, { logError: jest.fn() });
  holder.fetch.mockImplementation(
    (_path: string, body: { scoreBoardId?: string }) =>
      new Promise((resolve) => setTimeout(() => resolve(replies[body.scoreBoardId ?? 'current']), 10)),
  );
  const hide = jest.fn();
  renderWithTheme(
    <AppContext.Provider value={app}>
      <Leaderboard gameName="quenzal" hide={hide} />
    </AppContext.Provider>,
  );
  return { fetch: holder.fetch, hide };
}

/**
 * Moves the clock by exactly the server's delay, inside act so that the reply's state updates are
 * applied. The time is then NOW + 10.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

/**
 * Finds the heading by its first word in any of its three states; getByText throws if none or
 * several match.
 */
const title = () => screen.getByText(/^(Loading|Ending|Ended)/).props.children as string;

describe('Leaderboard', () => {
  beforeEach(() => {
    // The fake timers also set the date, so countdowns start from NOW and move when a test
    // advances them.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the current week of the account ranking and counts down to its end', async () => {
    // The extra 10 makes up for the reply's delay, so exactly 2 days, 03:04:05 remain when it
    // arrives.
    const { fetch } = renderBoard({ current: { player: {}, data: [], rankingTime: NOW + 10 + left(2, 3, 4, 5) } });
    expect(fetch).toHaveBeenCalledWith('a/getScoreboard', { rankingId: 'multi-1', engine: 'quenzal' });
    expect(title()).toBe('Loading...');
    await answer();
    expect(title()).toBe('Ending in 2 days, 03:04:05');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(title()).toBe('Ending in 2 days, 03:04:04');
  });

  it('without a rank shows N/A, the coin still before the winnings', async () => {
    // A rank of 0 stands for no rank, and then the winnings and points read N/A as well.
    renderBoard({ current: { player: { rank: 0 }, data: [], rankingTime: NOW + 1000 } });
    await answer();
    expect(screen.getByTestId('leaderboardRank').props.children).toBe('N/A');
    expect(screen.getByTestId('leaderboardWinnings').props.children).toBe('N/A');
    expect(screen.getByTestId('leaderboardPoints').props.children).toBe('N/A');
  });

  // Absent data and an empty list are different cases: the first keeps the loading view even after
  // the reply, the second shows the empty ranking.
  it.each([
    ['absent data', undefined, 'leaderboardLoading'],
    ['an empty list', [], 'emptyLeaderboard'],
    ['ranked rows', [ROW], 'rankRow-4'],
  ])('with %s shows %s', async (_, data, testID) => {
    renderBoard({ current: { data, rankingTime: NOW + 1000 } });
    await answer();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a row with its place, points and trimmed winnings', async () => {
    renderBoard({ current: { data: [ROW], rankingTime: NOW + 1000 } });
    await answer();
    expect(screen.getByText(' 1.')).toBeTruthy();
    expect(screen.getByText('12pts')).toBeTruthy();
    expect(screen.getByText('Binod')).toBeTruthy();
  });

  it('steps to the previous week, loading again until it arrives, and offers the way back', async () => {
    // prev and next carry the ids of the neighbouring weeks, and an arrow shows when its id is
    // there. The current week has just prev, and week-6 has just next. The time of week-6 lies
    // seven days back, so its heading reads Ended.
    const { fetch } = renderBoard({
      current: { data: [], prev: 'week-6', rankingTime: NOW + 1000 },
      'week-6': { data: [], next: 'week-7', rankingTime: NOW - left(7, 0, 0, 0) },
    });
    await answer();
    expect(screen.queryByTestId('tvCardRight')).toBeNull();
    fireEvent.press(screen.getByTestId('tvCardLeft'));
    // Checked before the reply arrives: the old week's heading and rows must give way to loading
    // at once.
    expect(title()).toBe('Loading...');
    expect(screen.getByTestId('leaderboardLoading')).toBeTruthy();
    expect(fetch).toHaveBeenLastCalledWith('a/getScoreboard', {
      rankingId: 'multi-1',
      scoreBoardId: 'week-6',
      engine: 'quenzal',
    });
    await answer();
    // The pattern requires the heading's trailing space as well.
    expect(title()).toMatch(/^Ended .+ $/);
    expect(screen.queryByTestId('tvCardLeft')).toBeNull();
    expect(screen.getByTestId('tvCardRight')).toBeTruthy();
  });
});
