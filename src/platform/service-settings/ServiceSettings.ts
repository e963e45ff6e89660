// The outside services' keys and ids as the app config carries them (`extra.services` of
// app.json, replaced per build by QUENZAL_* variables). An empty text means "not set up".

export interface AdsSettings {
  androidAppId: string;
  iosAppId: string;
  androidRewardVideo: string;
  androidGiftVideo: string;
  androidInterstitial: string;
  iosRewardVideo: string;
  iosGiftVideo: string;
  iosInterstitial: string;
}

export interface ServiceSettings {
  ads: AdsSettings;
  google: { webClientId: string; iosClientId: string; iosUrlScheme: string };
  facebook: { appId: string; clientToken: string };
  apple: { signIn: string };
  firebase: { androidServicesFile: string; iosServicesFile: string };
  clarity: { projectId: string };
  hotspot: { iosMulticastEntitlement: string };
  links: { host: string };
}

const EMPTY: ServiceSettings = {
  ads: {
    androidAppId: '',
    iosAppId: '',
    androidRewardVideo: '',
    androidGiftVideo: '',
    androidInterstitial: '',
    iosRewardVideo: '',
    iosGiftVideo: '',
    iosInterstitial: '',
  },
  google: { webClientId: '', iosClientId: '', iosUrlScheme: '' },
  facebook: { appId: '', clientToken: '' },
  apple: { signIn: '' },
  firebase: { androidServicesFile: '', iosServicesFile: '' },
  clarity: { projectId: '' },
  hotspot: { iosMulticastEntitlement: '' },
  links: { host: '' },
};

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Reads the settings from whatever the app config holds: a missing section or a value that is not
 * a text counts as not set up, so a damaged config turns features off instead of crashing.
 */
export function readServiceSettings(raw: unknown): ServiceSettings {
  const given = record(raw);
  const out = {} as Record<string, Record<string, string>>;
  for (const [section, defaults] of Object.entries(EMPTY) as [string, Record<string, string>][]) {
    const values = record(given[section]);
    out[section] = {};
    for (const key of Object.keys(defaults)) {
      const value = values[key];
      out[section][key] = typeof value === 'string' ? value.trim() : '';
    }
  }
  return out as unknown as ServiceSettings;
}
