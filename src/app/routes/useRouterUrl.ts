import { useCallback, useMemo } from 'react';
import { useNavigate, type Location } from 'react-router';

/** What the app's own navigations leave in the router's location, beside the path. */
interface UrlState {
  url: string;
}

function isUrlState(value: unknown): value is UrlState {
  return typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';
}

/**
 * The router's paths always start with "/", while some URLs of the route table do not ("about-us",
 * the invite-link base). The exact URL travels in the location state and the path is only its
 * router-safe form.
 */
export function routerPathOf(url: string): string {
  return url.startsWith('/') ? url : `/${encodeURIComponent(url)}`;
}

/** The URL a location stands for: the one the app navigated with, else its own path. */
export function urlOfLocation(location: Pick<Location, 'pathname' | 'search' | 'hash' | 'state'>): string {
  const state: unknown = location.state;
  if (isUrlState(state)) return state.url;
  return `${location.pathname}${location.search}${location.hash}`;
}

export interface RouterUrl {
  /** Replaces the shown route by the route of `url`. */
  setUrl: (url: string) => void;
  /** Shows the route of `url` on top of the shown one. */
  pushUrl: (url: string) => void;
}

export function useRouterUrl(): RouterUrl {
  const navigate = useNavigate();
  const setUrl = useCallback(
    (url: string) => navigate(routerPathOf(url), { replace: true, state: { url } satisfies UrlState }),
    [navigate],
  );
  const pushUrl = useCallback(
    (url: string) => navigate(routerPathOf(url), { state: { url } satisfies UrlState }),
    [navigate],
  );
  return useMemo(() => ({ setUrl, pushUrl }), [setUrl, pushUrl]);
}
