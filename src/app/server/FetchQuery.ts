/*
 * Runs a screen's request and holds its outcome for the screen to read through getters. `start`
 * clears the previous outcome and sends the call; when it settles, the outcome is stored and
 * `updateState` tells the screen to look again. A request number decides whether a settling call
 * still counts.
 */
import type { AppError } from './AppError';
import { redactBody } from './redactBody';

/** What a query needs of the app: the call itself and the error log. */
export interface FetchQueryHost {
  fetch<T = unknown>(path: string, body?: unknown): Promise<T>;
  logError(message: string, ...values: unknown[]): void;
}

/** One request bound to one screen; only the latest request's outcome is kept. */
export class FetchQuery<T = unknown> {
  private requestNumber = 0;
  private ready = false;
  private value: T | undefined = undefined;
  private failure: AppError | undefined = undefined;

  constructor(
    readonly app: FetchQueryHost,
    private readonly updateState: (requestNumber: number) => void,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  get result(): T | undefined {
    return this.value;
  }

  get error(): AppError | undefined {
    return this.failure;
  }

  start(path: string, body?: unknown): () => void {
    this.ready = false;
    this.value = undefined;
    this.failure = undefined;
    this.requestNumber += 1;
    const mine = this.requestNumber;
    let cancelled = false;
    // If request 1 settles after request 2 has started, 1 no longer equals the current number 2,
    // so its reply or error is dropped unlogged.
    const current = () => !cancelled && mine === this.requestNumber;
    this.app.fetch<T>(path, body).then(
      (reply) => {
        if (!current()) return;
        this.value = reply;
        this.finish();
      },
      (error: AppError) => {
        if (!current()) return;
        this.app.logError('Fetch Error', { path, body: redactBody(body, path) }, error);
        this.failure = error;
        this.finish();
      },
    );
    // Cancelling does not abort the call; it only discards the outcome, so `isReady` stays false
    // until another start finishes.
    return () => {
      cancelled = true;
    };
  }

  private finish(): void {
    // Set before the callback, so a screen that reads the getters inside it sees the finished
    // state.
    this.ready = true;
    this.updateState(this.requestNumber);
  }
}
