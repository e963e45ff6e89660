import { api } from '../server';

/** What a claim needs of the account manager. */
export interface ClaimHost {
  fetch<T = unknown>(path: string, body?: unknown): Promise<T>;
  sync(): Promise<void>;
}

/**
 * Claims the achievements on the server and brings the new balances and claim times back. The
 * account is synced first as well: the records a match just completed may still be on the way,
 * and the server pays only for records it holds.
 */
export async function claimAchievementsCall(app: ClaimHost, engine: string, ids: readonly string[]): Promise<void> {
  await app.sync();
  await app.fetch(api.claimAchievement, { id: [...ids], engine });
  await app.sync();
}
