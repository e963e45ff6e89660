import type { RemoteConfigScalar, RemoteConfigService, RemoteConfigValue } from '../../platform/remote-config';

export type RemoteConfigValues = Record<string, RemoteConfigValue>;

type ReadyListener = (values: RemoteConfigValues) => void;

/**
 * Fetches the remote configuration once and tells its subscribers when that fetch ended; a failed
 * fetch counts as ended, so screens then read the defaults.
 */
export class RemoteConfigStore {
  private ready = false;
  private started: Promise<void> | undefined;
  private readonly listeners = new Set<ReadyListener>();

  constructor(
    private readonly service: RemoteConfigService,
    private readonly defaults: Record<string, RemoteConfigScalar>,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** The active values once the first fetch has ended; undefined before. */
  getValues(): RemoteConfigValues | undefined {
    return this.ready ? this.service.getAll() : undefined;
  }

  /** Starts the one fetch of this run; later calls give the same operation. */
  start(): Promise<void> {
    this.started ??= this.fetchOnce();
    return this.started;
  }

  subscribe(listener: ReadyListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async fetchOnce(): Promise<void> {
    try {
      await this.service.setDefaults(this.defaults);
      await this.service.fetchAndActivate();
    } catch (error) {
      console.warn('[remoteConfig]: fetch failed, using the defaults', error instanceof Error ? error.message : error);
    }
    this.ready = true;
    const values = this.service.getAll();
    for (const listener of [...this.listeners]) listener(values);
  }
}
