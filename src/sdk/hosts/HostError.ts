import { useEffect, useState } from 'react';

export type HostErrorListener = (error: HostError | null) => void;

/**
 * The connection-error state of a host that the table shows. Hosts set it; screens listen while
 * they are shown.
 */
export class HostError {
  static readonly None = new HostError(0, '');
  static readonly Api = new HostError(1001, 'Api server not responding');
  static readonly Offline = new HostError(1002, 'No internet connection');
  static readonly ClientError = new HostError(1003, 'Lost connection with server');

  static readonly listeners: HostErrorListener[] = [];

  static use: () => HostError | null;

  readonly code: number;
  readonly message: string;
  readonly retryable: (() => void) | null;
  readonly description: string;

  constructor(code: number, message: string, retryable: (() => void) | null = null, description = '') {
    this.code = code;
    this.message = message;
    this.retryable = retryable;
    this.description = description;
  }

  duplicate(description: string, retryable: (() => void) | null = null): HostError {
    return new HostError(this.code, this.message, retryable, description);
  }

  static create(message: string, code = -1, retryable: (() => void) | null = null): HostError {
    return new HostError(code, message, retryable);
  }

  static set(error: HostError | null): void {
    if (HostError.listeners.length === 0) {
      console.warn('No Host Error Listener found.');
      return;
    }
    for (const listener of HostError.listeners.slice()) {
      listener(error);
    }
  }

  static clear(): void {
    HostError.set(null);
  }

  /** Adds a listener and gives back its removal. */
  static listen(listener: HostErrorListener): () => void {
    HostError.listeners.push(listener);
    return () => {
      const index = HostError.listeners.indexOf(listener);
      if (index >= 0) HostError.listeners.splice(index, 1);
    };
  }
}

/** The host error for a screen: `HostError.None` at first, then the last value set while shown. */
export function useHostError(): HostError | null {
  const [error, setError] = useState<HostError | null>(HostError.None);
  useEffect(() => HostError.listen(setError), []);
  return error;
}

HostError.use = useHostError;
