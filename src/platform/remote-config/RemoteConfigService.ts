export type RemoteConfigScalar = string | number | boolean;

export type RemoteConfigSource = 'default' | 'remote' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

/** The remote-configuration service: defaults, one fetch-and-activate, and the active values. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigScalar>): Promise<void>;
  /** Resolves whether fetched values were activated; rejects when the fetch failed. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
}
