/*
 * Runs the bot selectors over small in-memory accounts. `withSelection` wraps a set of bots, by
 * default the shared `data`, and a selection into an account, and most checks compare just the ids
 * that come out, in order. In `data`, '003b' has 0 coins and '006b' has -50, so the alive bots are
 * '001b', '002b', '004b' and '005b'. `console.warn` is replaced by a spy around each test.
 */
import type { Account, AppManager, BotProfile } from '../app';
import {
  checkBotErrorCondition,
  checkIfBotBusted,
  getAliveBotsByCount,
  getDeadBots,
  getSelectedAliveBots,
  getSelectedBotProfiles,
} from './botSelectors';

/**
 * `extra` is spread last, so it can add a rank or override a default.
 */
function bot(id: string, order: number, coins: number, extra: Partial<BotProfile> = {}): BotProfile {
  return { id, name: id, picture: '', dob: 0, coins, order, country: 'bot', ...extra };
}

/** Stored out of list order on purpose: every list must come out sorted by `order`. */
const data = {
  '005b': bot('005b', 5, 5000),
  '001b': bot('001b', 1, 1000),
  '002b': bot('002b', 2, 2000),
  '003b': bot('003b', 3, 0),
  '004b': bot('004b', 4, 4000),
  '006b': bot('006b', 6, -50, { rank: 2 }),
};

const ids = (bots: readonly BotProfile[]) => bots.map((entry) => entry.id);
/**
 * An undefined selection leaves the `selected` key out, which reads as a lost selection, while an
 * empty array is a valid choice of no bots.
 */
const withSelection = (selected: string[] | undefined, bots: Record<string, BotProfile> = data): Account => ({
  bots: selected === undefined ? { data: bots } : { data: bots, selected },
});

beforeEach(() => {
  // Keeps the output quiet and also records the calls that the warning test inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getSelectedAliveBots', () => {
  // In the first case '003b' is busted, so '005b' and '001b' are kept and one seat of 3 is open;
  // '002b' is the first alive bot outside the selection and fills it.
  it.each<[string, string[], number, string[]]>([
    ['keeps the selection order, then tops up in list order', ['003b', '005b', '001b'], 3, ['005b', '001b', '002b']],
    ['gives the first alive bots for an empty selection', [], 4, ['001b', '002b', '004b', '005b']],
    ['gives fewer bots when too few are alive', ['001b'], 6, ['001b', '002b', '004b', '005b']],
    ['skips an id without a profile', ['009b', '002b'], 2, ['002b', '001b']],
    ['seats a bot selected twice once', ['002b', '002b', '001b'], 3, ['002b', '001b', '004b']],
  ])('%s', (_case, selected, count, expected) => {
    expect(ids(getSelectedAliveBots(withSelection(selected), count))).toEqual(expected);
  });

  it('gives nobody when no bot is alive', () => {
    const broke = { '001b': bot('001b', 1, 0), '002b': bot('002b', 2, -1) };
    expect(getSelectedAliveBots(withSelection(['001b'], broke), 2)).toEqual([]);
  });

  it('warns when it is not told how many bots to give', () => {
    // A count of 0 is falsy and so warns just as a missing count does.
    getSelectedAliveBots(withSelection(['001b']), 0);
    expect(console.warn).toHaveBeenCalledWith('getSelectedAliveBots expect max bots count. Got 0');
  });
});

describe('busted and dead bots', () => {
  it('leaves a bot with exactly 0 coins out of the alive bots', () => {
    expect(ids(getAliveBotsByCount(withSelection([])))).toEqual(['001b', '002b', '004b', '005b']);
    expect(ids(getAliveBotsByCount(withSelection([]), 2))).toEqual(['001b', '002b']);
  });

  // One unfit id is enough for true, and an id with no profile is as unfit as a bot at 0 coins.
  it.each<[string, string[], boolean]>([
    ['a selected bot at 0 coins', ['001b', '003b'], true],
    ['a selected id without a profile', ['001b', '042b'], true],
    ['only alive bots selected', ['001b', '002b'], false],
  ])('checkIfBotBusted sees %s', (_case, selected, busted) => {
    expect(checkIfBotBusted(withSelection(selected))).toBe(busted);
  });

  it('counts as dead only the ranked bots, even one given coins again', () => {
    // With 900 coins and rank '7', '002b' is alive by its balance and dead by its rank, so this
    // shows that getDeadBots looks at the rank alone. '006b' brings its rank of 2 from `data`.
    const revived = { ...data, '002b': bot('002b', 2, 900, { rank: '7' }) };
    expect(ids(getDeadBots(withSelection([], revived)))).toEqual(['002b', '006b']);
  });
});

describe('getSelectedBotProfiles', () => {
  function reportingApp(stored: Record<string, unknown> | null) {
    // Only the members that the report touches are faked, hence the cast through `unknown` below.
    const crash = { log: jest.fn(), recordError: jest.fn() };
    const app = { services: { crash }, getReportProblemError: jest.fn(async () => stored) };
    return { app: app as unknown as AppManager, crash };
  }

  it('gives the playing bots, as many as are selected', () => {
    // Two ids are selected, so two bots must play: '003b' drops out at 0 coins, '004b' stays, and
    // '001b' is added after it.
    expect(ids(getSelectedBotProfiles(withSelection(['003b', '004b'])))).toEqual(['004b', '001b']);
  });

  it('gives no bots for an empty selection', () => {
    expect(getSelectedBotProfiles(withSelection([]))).toEqual([]);
  });

  it('reports an account that lost its selection, with the stored copy', async () => {
    const { app, crash } = reportingApp({ storage: { syncedAccount: {} } });
    const account = withSelection(undefined);
    expect(getSelectedBotProfiles(account, app)).toEqual([]);
    // getSelectedBotProfiles starts the report without awaiting it, so the test yields to the
    // microtask queue to let the report get past its own wait for the stored record.
    await Promise.resolve();
    await Promise.resolve();
    expect(crash.log.mock.calls).toEqual([
      ['Bot Sync Error'],
      [JSON.stringify({ storage: { syncedAccount: {} }, account })],
    ]);
    expect(crash.recordError).toHaveBeenCalledWith(new Error('[Sync Bot Error]: Log Sync Bot Error'));
  });

  it('reports nothing when no stored record is found', async () => {
    const { app, crash } = reportingApp(null);
    expect(getSelectedBotProfiles({}, app)).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(crash.log).not.toHaveBeenCalled();
  });
});

describe('checkBotErrorCondition', () => {
  // In the second case three entries shrink to one, yet the lengths are compared once after
  // filtering, so there is one log and not one for each dropped entry.
  it.each<[string, (string | null)[] | null, string[], number]>([
    ['returns a clean list unchanged', ['001b', '002b'], ['001b', '002b'], 0],
    ['drops empty entries and logs once', ['001b', '', null], ['001b'], 1],
    ['gives an empty list for no list and logs', null, [], 1],
  ])('%s', (_case, list, expected, logs) => {
    const logError = jest.fn();
    expect(checkBotErrorCondition(list, 'Bots:', { at: 'test' }, logError)).toEqual(expected);
    expect(logError).toHaveBeenCalledTimes(logs);
    if (logs) expect(logError).toHaveBeenCalledWith('Bots: {\n  "at": "test"\n}');
  });
});
