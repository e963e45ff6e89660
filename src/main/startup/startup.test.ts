/*
 * Exercises the crash-reporting error log and the consent step through hand-made collaborators
 * that write down what reaches them. Order matters in both, so calls of different kinds go into
 * one shared list and the tests compare the whole sequence. Installing the error log changes state
 * that outlives a test, the target's `error` and the `logError` connection, so each installation
 * is undone.
 */
import { askForUserConsent, APP_TRACKING_CTA } from './askForUserConsent';
import { installCrashErrorLog } from './errorLog';
import { APP_VERSION, userAgentOf } from '../../app';
import { logError } from '../../sdk';

function recordingCrash() {
  const records: string[] = [];
  return {
    records,
    log: (line: string) => records.push(`log ${line}`),
    recordError: (error: Error) => records.push(`error ${error.message}`),
  };
}

describe('the error log', () => {
  let undo: (() => void) | undefined;

  // Without this a later test's `logError` calls could still reach an earlier test's reporter;
  // clearing `undo` keeps it from running twice.
  afterEach(() => {
    undo?.();
    undo = undefined;
  });

  it('hands texts, errors and other values to the crash reporter in order, and prints nowhere else', () => {
    const crash = recordingCrash();
    const target = { error: jest.fn() };
    // Kept before installing, because the installation replaces `target.error` and the mock could
    // no longer be reached through it.
    const original = target.error;
    undo = installCrashErrorLog(crash, target);
    target.error('Login Error', new Error('refused'), { code: 7 });
    expect(crash.records).toEqual(['log Login Error', 'error refused', 'log {"code":7}']);
    expect(original).not.toHaveBeenCalled();
  });

  it('records a value it cannot write as an error and drops the rest of that call', () => {
    const crash = recordingCrash();
    const target = { error: jest.fn() };
    undo = installCrashErrorLog(crash, target);
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, which ends the loop over the
    // values before 'dropped' is reached.
    loop.self = loop;
    expect(() => target.error('first', loop, 'dropped')).not.toThrow();
    expect(crash.records).toHaveLength(2);
    expect(crash.records[0]).toBe('log first');
    expect(crash.records[1]).toMatch(/^error .*circular/i);
  });

  it('echoes each call where an echo is given', () => {
    const echo = jest.fn();
    const target = { error: jest.fn() };
    undo = installCrashErrorLog(recordingCrash(), target, echo);
    target.error('seen', 1);
    expect(echo).toHaveBeenCalledWith('seen', 1);
  });

  it('reports logged errors as a line and, for a thrown one, a recorded error with its stack', () => {
    const crash = recordingCrash();
    const recorded: Error[] = [];
    const echo = jest.fn();
    const target = { error: jest.fn() };
    const original = target.error;
    // Keeps the Error objects themselves, since the shared records hold only messages and the
    // stack is checked too; `log` still writes to `crash.records`.
    undo = installCrashErrorLog({ ...crash, recordError: (error) => recorded.push(error) }, target, echo);
    const thrown = new Error('refused');
    logError('[Storage.set]', thrown, { key: 'options' });
    // A plain text brings no stack, so it yields a line only and `recorded` stays at one entry.
    logError('[parseRoom]', 'no list');
    expect(crash.records).toEqual(['log [Storage.set]: refused {"key":"options"}', 'log [parseRoom]: no list']);
    expect(recorded).toHaveLength(1);
    expect(recorded[0].message).toBe('[Storage.set]: refused');
    expect(recorded[0].stack).toBe(thrown.stack);
    expect(echo).toHaveBeenCalledWith('[Storage.set]: refused', { key: 'options' });
    expect(original).not.toHaveBeenCalled();
  });

  it('the undo gives the target its own error back and the logged errors to the console alone', () => {
    const crash = recordingCrash();
    const target = { error: jest.fn() };
    const original = target.error;
    // Installs and undoes at once, so everything below sees the state after the undo.
    installCrashErrorLog(crash, target)();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logError('[x]', 'y');
    expect(printed).toHaveBeenCalledWith('[x]: y');
    printed.mockRestore();
    expect(target.error).toBe(original);
    expect(crash.records).toEqual([]);
  });
});

describe('the start-up consent step', () => {
  function steps(requestTracking: () => Promise<'granted' | undefined>) {
    // One list for events and consent, so a swapped order would fail the comparison.
    const order: string[] = [];
    return {
      order,
      requestTracking,
      trackClientEvent: jest.fn((name: string, source?: string) => order.push(`event ${name} ${source}`)),
      takeAdConsent: jest.fn(async () => {
        order.push('consent');
      }),
    };
  }

  it.each([
    [
      'iOS reports the tracking answer, then offers the ad consent',
      async () => 'granted' as const,
      [`event ${APP_TRACKING_CTA} granted`, 'consent'],
    ],
    ['Android asks no tracking permission and still offers the ad consent', async () => undefined, ['consent']],
  ])('%s', async (_name, requestTracking, expected) => {
    const given = steps(requestTracking);
    await askForUserConsent(given);
    expect(given.order).toEqual(expected);
  });

  it('a failed tracking request goes on to the ad consent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught inside the step and only warned about, so consent still runs and no
    // event is tracked.
    const given = steps(() => Promise.reject(new Error('no module')));
    await expect(askForUserConsent(given)).resolves.toBeUndefined();
    expect(given.order).toEqual(['consent']);
    warn.mockRestore();
  });
});

it('the user agent names the app, its version and the operating system', () => {
  expect(userAgentOf('android')).toBe(`quenzal/${APP_VERSION} (android)`);
});
