import { readServiceSettings } from './ServiceSettings';

describe('service settings', () => {
  it('keeps the texts it is given, trimmed, and leaves unknown keys out', () => {
    const settings = readServiceSettings({ facebook: { appId: ' 123 ', clientToken: 'abc', other: 'x' } });
    expect(settings.facebook).toEqual({ appId: '123', clientToken: 'abc' });
  });

  it.each([[undefined], [null], ['text'], [[1, 2]], [{ ads: 'none', google: { webClientId: 42 } }]])(
    'treats a damaged config (%j) as nothing set up',
    (raw) => {
      const settings = readServiceSettings(raw);
      expect(settings.ads.androidAppId).toBe('');
      expect(settings.google.webClientId).toBe('');
      expect(settings.links.host).toBe('');
    },
  );
});
