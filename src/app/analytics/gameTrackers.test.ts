/*
 * Runs the start, end and exit reports of a game and reads the outcome from the analytics
 * service's records. The clock is faked so that durations come out exactly, and storage and
 * records are emptied before a test, since a start time left behind could change a later duration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { analyticsService } from '../../platform/analytics';
import { getAnalyticsGameConfigStr } from './gameConfigString';
import { trackAppGameEnded, trackAppGameExit, trackAppGameStart } from './gameTrackers';

const singleRoom = {
  type: 'single',
  boot: 100,
  config: { mode: 'murder', mans: 3, supermans: 2, allowSuperManTunnella: true },
};

/**
 * Drops the record's kind, so expectations list only the name and parameters. Gives undefined when
 * nothing was sent.
 */
function lastEvent() {
  const record = analyticsService.records[analyticsService.records.length - 1];
  return record && { name: record.name, params: record.params };
}

describe('game start, end and exit events', () => {
  beforeEach(async () => {
    // The clock must be fixed before a game starts, so that start and end lie exactly as far apart
    // as the test says.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    analyticsService.clear();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('reports a finished single-player game with its counts, configuration and elapsed seconds rounded up', async () => {
    await trackAppGameStart(singleRoom, getAnalyticsGameConfigStr(singleRoom), 1, 3);
    expect(lastEvent()).toEqual({
      name: 'game_start',
      params: {
        game_type: 'single',
        connection_status: 'data',
        player_count: '1',
        bot_count: '3',
        game_config: 'ma:3,su:2,st:1',
        game_mode: 'murder',
        game_difficulty: 'default',
        boot: '100',
        game_name: 'quenzal',
      },
    });

    // Moves the fake clock on by 61.2 seconds, which rounds up to the '62' expected below.
    jest.advanceTimersByTime(61_200);
    await trackAppGameEnded(singleRoom, 2);

    expect(lastEvent()).toEqual({
      name: 'game_end',
      params: {
        game_type: 'single',
        connection_status: 'data',
        game_duration: '62',
        auto_play_count: '2',
        game_name: 'quenzal',
      },
    });
    // Ending a game also removes its stored start time, so it cannot count towards the next
    // single-player game.
    await expect(AsyncStorage.getItem('analytics:quenzal:single')).resolves.toBeNull();
  });

  it.each([
    ['no recorded start', null],
    ['an unreadable start record', 'soon'],
  ])('reports a duration of "0" for %s', async (_case, stored) => {
    // Writes straight to the key the tracker reads, so that it finds text that is not a time.
    if (stored !== null) await AsyncStorage.setItem('analytics:quenzal:multi', stored);

    await trackAppGameEnded({ type: 'multi', boot: 10 });

    expect(lastEvent()?.params).toMatchObject({ game_duration: '0', auto_play_count: '0' });
  });

  it('still reports a start of an unknown mode, after writing it to the error log', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await trackAppGameStart({ type: 'private', boot: 5, config: { mode: 'circle' } }, 'ma:0,su:0,st:0');

    // The unexpected mode is logged yet sent unchanged, and the omitted counts fall back to 0.
    expect(errorLog).toHaveBeenCalledWith('trackQuenzalGameStart: expected murder or kidnap got circle in private');
    expect(lastEvent()?.params).toMatchObject({ game_mode: 'circle', player_count: '0', bot_count: '0' });
    errorLog.mockRestore();
  });

  it('reports an exit with its type and stage', async () => {
    // Holds for one fetch only, which the exit report's single connection read uses up.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi' } as never);

    await trackAppGameExit({ type: 'hotspot', boot: 5 }, 'quit', 'waiting_view');

    expect(lastEvent()).toEqual({
      name: 'game_exit',
      params: {
        game_type: 'hotspot',
        connection_status: 'wifi',
        exit_type: 'quit',
        exit_stage: 'waiting_view',
        game_name: 'quenzal',
      },
    });
  });
});
