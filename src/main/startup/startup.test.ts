import { askForUserConsent, APP_TRACKING_CTA } from './askForUserConsent';
import { installCrashErrorLog } from './errorLog';
import { APP_VERSION, userAgentOf } from '../../app';

function recordingCrash() {
  const records: string[] = [];
  return {
    records,
    log: (line: string) => records.push(`log ${line}`),
    recordError: (error: Error) => records.push(`error ${error.message}`),
  };
}

describe('the error log', () => {
  it('hands texts, errors and other values to the crash reporter in order, and prints nowhere else', () => {
    const crash = recordingCrash();
    const target = { error: jest.fn() };
    const original = target.error;
    installCrashErrorLog(crash, target);
    target.error('Login Error', new Error('refused'), { code: 7 });
    expect(crash.records).toEqual(['log Login Error', 'error refused', 'log {"code":7}']);
    expect(original).not.toHaveBeenCalled();
  });

  it('records a value it cannot write as an error and drops the rest of that call', () => {
    const crash = recordingCrash();
    const target = { error: jest.fn() };
    installCrashErrorLog(crash, target);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => target.error('first', loop, 'dropped')).not.toThrow();
    expect(crash.records).toHaveLength(2);
    expect(crash.records[0]).toBe('log first');
    expect(crash.records[1]).toMatch(/^error .*circular/i);
  });

  it('echoes each call where an echo is given', () => {
    const echo = jest.fn();
    const target = { error: jest.fn() };
    installCrashErrorLog(recordingCrash(), target, echo);
    target.error('seen', 1);
    expect(echo).toHaveBeenCalledWith('seen', 1);
  });
});

describe('the start-up consent step', () => {
  function steps(requestTracking: () => Promise<'granted' | undefined>) {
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
    const given = steps(() => Promise.reject(new Error('no module')));
    await expect(askForUserConsent(given)).resolves.toBeUndefined();
    expect(given.order).toEqual(['consent']);
    warn.mockRestore();
  });
});

it('the user agent names the app, its version and the operating system', () => {
  expect(userAgentOf('android')).toBe(`quenzal/${APP_VERSION} (android)`);
});
