// The one way the app calls the HTTP API: a JSON POST to the base URL plus a path, with one shared
// sign-in renewal when the server refuses calls for want of a session.
import { AppError, HttpError } from './AppError';
import { messageOf } from '../../sdk';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/** The signed-in side of the calls: who is current and how to sign them in again. */
export interface ServerCallHost {
  readonly user: { profile: { id: string; type: string } } | null;
  login(type: string): Promise<{ profile: { id: string } }>;
}

/** Gives true when it takes the error (the screen shows it), false to pass it on. */
export type ErrorHandler = (error: AppError) => boolean;

export interface ServerCallOptions {
  remoteServer: string;
  userAgent: string | null;
  fetch: FetchLike;
  warn: (message: string, ...values: unknown[]) => void;
  /** Runs a function on a later tick; the caller meets the failure first. */
  later?: (run: () => void) => void;
}

export const USER_ACCOUNT_SWITCHED = 'User account switched';
const LOGIN_PATH = 'login';
/** The one sign-in that needs nobody: a guest's token lives on the phone. */
const GUEST_TYPE = 'guest';

function profileIdOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const profile = (reply as { profile?: unknown }).profile;
  if (typeof profile !== 'object' || profile === null) return null;
  const id = (profile as { id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new AppError(messageOf(error));
  }
}

export class ServerCalls {
  /** The error handlers of open screens, newest first. */
  readonly errorSubscriberStack: ErrorHandler[] = [];
  private renewal: Promise<{ profile: { id: string } }> | null = null;
  /** Whom the server holds a session for in this run, as far as the calls have seen. */
  private sessionUserId: string | null = null;
  private readonly later: (run: () => void) => void;

  constructor(
    private readonly host: ServerCallHost,
    private readonly options: ServerCallOptions,
  ) {
    this.later = options.later ?? ((run) => void setTimeout(run, 0));
  }

  resolve(path: string): string {
    return `${this.options.remoteServer}/${path}`;
  }

  async fetch<T = unknown>(path: string, body?: unknown): Promise<T> {
    try {
      return (await this.call(path, body, false)) as T;
    } catch (caught) {
      const error = caught instanceof AppError ? caught : new AppError(messageOf(caught));
      this.later(() => {
        if (!error.stopped) this.raiseError(error);
      });
      throw error;
    }
  }

  raiseError(error: AppError): void {
    for (const handler of [...this.errorSubscriberStack]) {
      if (handler(error)) return;
    }
    this.options.warn(`[fetch]: ${error.message}`, error);
  }

  /** Puts a screen's handler at the front of the stack; gives the operation that removes it alone. */
  addErrorHandler(handler: ErrorHandler): () => void {
    this.errorSubscriberStack.unshift(handler);
    return () => {
      const index = this.errorSubscriberStack.indexOf(handler);
      if (index >= 0) this.errorSubscriberStack.splice(index, 1);
    };
  }

  private async call(path: string, body: unknown, isRepeat: boolean): Promise<unknown> {
    // A guest is signed in before its first call of the run rather than after a refusal, so no
    // call fails on the way (a session from an earlier run may be gone).
    const caller = this.host.user;
    if (
      path !== LOGIN_PATH &&
      caller &&
      caller.profile.type === GUEST_TYPE &&
      this.sessionUserId !== caller.profile.id
    ) {
      await this.signInAgain(caller.profile.type);
    }
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.options.userAgent) headers['User-Agent'] = this.options.userAgent;
    let response: Awaited<ReturnType<FetchLike>>;
    let text: string;
    try {
      response = await this.options.fetch(this.resolve(path), {
        method: 'POST',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      text = await response.text();
    } catch (error) {
      throw new AppError(messageOf(error));
    }
    if (response.status === 200) {
      const reply = parseJson(text);
      if (path === LOGIN_PATH) this.sessionUserId = profileIdOf(reply);
      return reply;
    }
    const user = this.host.user;
    if (response.status === 401 && user && path !== LOGIN_PATH && !isRepeat) {
      this.sessionUserId = null;
      await this.signInAgain(user.profile.type);
      return this.call(path, body, true);
    }
    throw new HttpError(parseJson(text), response.status);
  }

  /** Signs the current user in (shared by the calls waiting at the same time) and checks it stayed the same user. */
  private async signInAgain(type: string): Promise<void> {
    const renewed = await this.renewSignIn(type).catch((error: unknown) => {
      // Each waiting call gets its own failure, so one caller's stopPropagation leaves the
      // others' alone and each failure reaches the handlers once, through its own call.
      throw error instanceof AppError ? error.copy() : new AppError(messageOf(error));
    });
    const current = this.host.user;
    if (!current || current.profile.id !== renewed.profile.id) throw new AppError(USER_ACCOUNT_SWITCHED);
  }

  /** Calls refused at the same time share one sign-in. */
  private renewSignIn(type: string): Promise<{ profile: { id: string } }> {
    if (!this.renewal) {
      this.renewal = this.host
        .login(type)
        .catch((error: unknown) => {
          // The waiting calls each deliver a copy of it; the sign-in's own failure would repeat them.
          if (error instanceof AppError) error.stopPropagation();
          throw error;
        })
        .finally(() => {
          this.renewal = null;
        });
    }
    return this.renewal;
  }
}
