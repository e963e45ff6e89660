import type { decideUpdate } from './updateDecision';

/**
 * The version rules, fetched as their own bundle file when an account first names versions: the
 * version library they compare with would otherwise weigh on the lobby's first load.
 */
export function loadDecideUpdate(): Promise<typeof decideUpdate> {
  return import('./updateDecision').then((rules) => rules.decideUpdate);
}
