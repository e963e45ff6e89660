import { getPushToken, requestNotificationPermission } from './index';
import { createWebPushService, NO_PUSH_MESSAGE } from './createWebPushService';
import { onNotification } from './pushMessages';
import { type PushAuthorizationStatus, type PushMessage } from './PushService';
import { toPushMessage } from './remoteMessage';

const message: PushMessage = { messageId: 'm1', data: { kind: 'gift' } };

describe('push messages', () => {
  it('gives null without a token after asking, registering and retrying once, and logs why', async () => {
    const service = createWebPushService();
    const logged: string[] = [];
    await expect(getPushToken(service, (line) => logged.push(line))).resolves.toBeNull();
    expect(service.calls).toEqual(['getToken', 'requestPermission', 'registerDeviceForRemoteMessages', 'getToken']);
    expect(logged).toEqual([NO_PUSH_MESSAGE]);
  });

  it('gives the token of the second attempt when the first fails', async () => {
    const service = createWebPushService();
    let attempts = 0;
    service.getToken = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not registered');
      return 'device-token';
    };
    await expect(getPushToken(service, () => undefined)).resolves.toBe('device-token');
  });

  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('reads permission %s as %s', async (status, granted) => {
    const service = createWebPushService();
    service.requestPermission = async () => status;
    await expect(requestNotificationPermission(service)).resolves.toBe(granted);
  });

  it('reports the starting notification once and later openings while running', async () => {
    const service = createWebPushService(message);
    const seen: [string, boolean][] = [];
    const stop = onNotification((m, running) => seen.push([m.messageId, running]), service);
    await Promise.resolve();
    service.open({ messageId: 'm2', data: {} });
    stop();
    service.open({ messageId: 'm3', data: {} });
    expect(seen).toEqual([
      ['m1', false],
      ['m2', true],
    ]);
  });
});

describe('messages from the push SDK', () => {
  it('reads every data value as a text and keeps the notification', () => {
    const message = toPushMessage({
      messageId: 'm1',
      data: { url: 'quenzal://lobby', coins: 50, extra: { a: 1 } },
      notification: { title: 'Gift', body: 'Open it' },
    });
    expect(message).toEqual({
      messageId: 'm1',
      data: { url: 'quenzal://lobby', coins: '50', extra: '{"a":1}' },
      notification: { title: 'Gift', body: 'Open it' },
    });
  });

  it('gives a data-only message without id an empty id and no notification', () => {
    expect(toPushMessage({ data: { kind: 'sync' } })).toEqual({ messageId: '', data: { kind: 'sync' } });
  });
});
