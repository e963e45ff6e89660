import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from '../../../src/sdk';

export type StorageSubscriber<T> = (value: T) => void;

/**
 * One JSON value under one key of the key-value storage, with subscribers that hear every change.
 * Writes are published before they are durable so every open screen follows a change at once.
 */
export class Storage<T> {
  readonly key: string;
  readonly defaultValue: T;
  readonly subscribers = new Set<StorageSubscriber<T>>();
  private publications = 0;

  constructor(key: string, defaultValue: T) {
    this.key = key;
    this.defaultValue = defaultValue;
  }

  /** Reads storage afresh; an absent key, stored null or unreadable text gives the default. */
  async get(): Promise<T> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(this.key);
    } catch (error) {
      logError(`[Storage.get]: could not read "${this.key}", using the default`, error);
      return this.defaultValue;
    }
    if (text === null || text === undefined) return this.defaultValue;
    try {
      const parsed: unknown = JSON.parse(text);
      // Values are ours to write, so a parsed value is trusted to be of the store's type.
      return parsed === null ? this.defaultValue : (parsed as T);
    } catch (error) {
      logError(`[Storage.get]: "${this.key}" does not hold valid JSON, using the default`, error);
      return this.defaultValue;
    }
  }

  publish(value: T): void {
    this.publications += 1;
    for (const subscriber of [...this.subscribers]) subscriber(value);
  }

  /**
   * Adds the subscriber and hands it the stored value once read, unless it left before that or a
   * newer value was published meanwhile (the read could be older than that value).
   */
  subscribe(subscriber: StorageSubscriber<T>): () => void {
    this.subscribers.add(subscriber);
    let active = true;
    const publicationsAtStart = this.publications;
    void this.get().then((value) => {
      if (active && this.publications === publicationsAtStart) subscriber(value);
    });
    return () => {
      active = false;
      this.subscribers.delete(subscriber);
    };
  }

  set(value: T): void {
    this.publish(value);
    AsyncStorage.setItem(this.key, JSON.stringify(value)).catch((error: unknown) => {
      logError(`[Storage.set]: could not write "${this.key}"`, error);
    });
  }

  remove(): void {
    this.publish(this.defaultValue);
    AsyncStorage.removeItem(this.key).catch((error: unknown) => {
      logError(`[Storage.remove]: could not remove "${this.key}"`, error);
    });
  }
}
