/*
 * Drives the error log through a silenced console spy and through sinks that collect entries. The
 * log keeps its sink and printer at module level, so a connection made in one test would still be
 * there in the next; each test stores its undo function in `disconnect` for the cleanup to run.
 * The checks compare the printed line with the entry the sink gets.
 */
import { connectErrorLog, logError, type ErrorLogEntry } from './errorLog';

describe('the error log', () => {
  let printed: jest.SpyInstance;
  let disconnect: (() => void) | undefined;

  beforeEach(() => {
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A second undo is harmless: once the sink is no longer the connected one, the undo returns
    // without touching anything, so the test that disconnects by itself needs no special case.
    disconnect?.();
    disconnect = undefined;
    printed.mockRestore();
  });

  it('prints to the console alone until a sink is connected', () => {
    const sink = jest.fn();
    logError('[Match]: start failed', new Error('no seats'));
    expect(printed).toHaveBeenCalledWith('[Match]: start failed: no seats');
    disconnect = connectErrorLog(sink);
    disconnect();
    logError('[Match]: start failed', 'again');
    expect(sink).not.toHaveBeenCalled();
    expect(printed).toHaveBeenLastCalledWith('[Match]: start failed: again');
  });

  it('hands the connected sink where, message and stack, and still prints', () => {
    const entries: ErrorLogEntry[] = [];
    disconnect = connectErrorLog((entry) => entries.push(entry));
    const error = new Error('refused');
    logError('[Storage.set]', error, { key: 'options' });
    logError('[parseRoom]', 'the reply holds no list');
    expect(entries).toEqual([
      { where: '[Storage.set]', message: 'refused', stack: error.stack, extra: { key: 'options' } },
      { where: '[parseRoom]', message: 'the reply holds no list' },
    ]);
    expect(printed).toHaveBeenCalledWith('[Storage.set]: refused', { key: 'options' });
  });

  it('without an error logs where alone', () => {
    const entries: ErrorLogEntry[] = [];
    disconnect = connectErrorLog((entry) => entries.push(entry));
    logError('[Admob]: the show timed out', undefined);
    expect(printed).toHaveBeenCalledWith('[Admob]: the show timed out');
    expect(entries).toEqual([{ where: '[Admob]: the show timed out', message: '' }]);
  });

  it('prints with the printer given at connection instead of the console', () => {
    const printer = jest.fn();
    disconnect = connectErrorLog(jest.fn(), printer);
    logError('[udp]', 'closed');
    expect(printer).toHaveBeenCalledWith('[udp]: closed');
    expect(printed).not.toHaveBeenCalled();
  });

  it('blanks secret-looking facts for both the console and the sink', () => {
    const entries: ErrorLogEntry[] = [];
    disconnect = connectErrorLog((entry) => entries.push(entry));
    // `token` and `sessionSecret` match as parts of a key in any case, while `pin` must be the
    // whole key. The nested `user` object is walked too, and `matchId` passes unchanged.
    logError('[sendToken]', 'refused', { matchId: 'm1', token: 't0k3n', user: { sessionSecret: 's', PIN: '1234' } });
    const blanked = { matchId: 'm1', token: '[redacted]', user: { sessionSecret: '[redacted]', PIN: '[redacted]' } };
    expect(entries[0].extra).toEqual(blanked);
    expect(printed).toHaveBeenCalledWith('[sendToken]: refused', blanked);
  });

  it('survives a failing sink and a failing console', () => {
    disconnect = connectErrorLog(
      () => {
        throw new Error('sink down');
      },
      () => {
        throw new Error('console down');
      },
    );
    expect(() => logError('[x]', 'y')).not.toThrow();
    // The refusal goes to the console directly, not to the connected printer, so the spy sees it
    // although that printer throws.
    expect(printed).toHaveBeenCalledWith('[logError]: the error log refused an entry: sink down');
  });
});
