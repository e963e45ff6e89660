/** The part of `fetch` the stand-ins use. */
export type LocalServiceFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface LocalServiceTarget {
  /** The local services' base address, read at each call. */
  url: () => string;
  fetch: LocalServiceFetch;
}

/** A refusal of a local service, with the HTTP status it answered. */
export class LocalServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const defaultLocalServiceFetch: LocalServiceFetch = (url, init) => globalThis.fetch(url, init);

/** Posts a JSON body to one of the local stand-in services; a refusal fails with the service's message. */
export async function postToLocalService<T>(target: LocalServiceTarget, path: string, body: unknown): Promise<T> {
  const response = await target.fetch(`${target.url()}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    throw new Error(`The local service at ${path} answered something unreadable`);
  }
  if (response.status !== 200) {
    const message =
      typeof parsed === 'object' && parsed !== null && typeof (parsed as { message?: unknown }).message === 'string'
        ? (parsed as { message: string }).message
        : `The local service at ${path} answered ${response.status}`;
    throw new LocalServiceError(response.status, message);
  }
  return parsed as T;
}
