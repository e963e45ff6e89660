/** A server call that failed; offered to the screens' error handlers a tick later unless stopped. */
export class AppError extends Error {
  stopped = false;

  constructor(message: string) {
    super(message);
    this.name = 'AppError';
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  /** The same failure as a new, unstopped object, for a caller that must not share it with others. */
  copy(): AppError {
    return new AppError(this.message);
  }
}

function messageOfBody(body: unknown, status: number): string {
  if (typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return `Request failed with status ${status}`;
}

/** A reply whose status is not 200, with its parsed body. */
export class HttpError extends AppError {
  readonly err: unknown;
  readonly status: number;

  constructor(body: unknown, status: number) {
    super(messageOfBody(body, status));
    this.name = 'HttpError';
    this.err = body;
    this.status = status;
  }

  override copy(): HttpError {
    return new HttpError(this.err, this.status);
  }
}
