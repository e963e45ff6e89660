import type {
  RemoteConfigScalar,
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
} from './RemoteConfigService';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function configValue(raw: RemoteConfigScalar, source: RemoteConfigSource): RemoteConfigValue {
  const text = String(raw);
  return {
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return Number.isFinite(number) ? number : 0;
    },
    getSource: () => source,
  };
}

function isScalar(value: unknown): value is RemoteConfigScalar {
  return (
    typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Reads a fetched reply: a flat record of texts, numbers and booleans. */
export function decodeRemoteValues(reply: unknown): Record<string, RemoteConfigScalar> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('Remote configuration reply is not a record of values');
  }
  const values: Record<string, RemoteConfigScalar> = {};
  for (const [key, value] of Object.entries(reply)) {
    if (!isScalar(value)) throw new Error(`Remote configuration value of "${key}" is not a text, number or boolean`);
    values[key] = value;
  }
  return values;
}

/**
 * A remote-configuration service over any source of values (the app's API serves them here). A
 * failed fetch or an unreadable reply keeps the values that were active.
 */
export function createRemoteConfigService(fetchValues: () => Promise<unknown>): RemoteConfigService {
  let defaults: Record<string, RemoteConfigScalar> = {};
  let remote: Record<string, RemoteConfigScalar> = {};
  return {
    setDefaults: async (next) => {
      defaults = { ...next };
    },
    fetchAndActivate: async () => {
      remote = decodeRemoteValues(await fetchValues());
      return true;
    },
    getAll: () => {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(defaults)) all[key] = configValue(value, 'default');
      for (const [key, value] of Object.entries(remote)) all[key] = configValue(value, 'remote');
      return all;
    },
  };
}
