import { decideUpdate } from './updateDecision';

/** The version rules; on phones they are part of the bundle already. */
export function loadDecideUpdate(): Promise<typeof decideUpdate> {
  return Promise.resolve(decideUpdate);
}
