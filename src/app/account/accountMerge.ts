// The account as kept on the phone and the three merges that make the account screens read.
export type JsonRecord = { [key: string]: unknown };

/** The server-held record of the user, as screens read it (the merge of the three parts). */
export type Account = JsonRecord;

export interface AccountChange {
  delta?: JsonRecord;
  updated?: JsonRecord;
}

/** The change in flight to the server; the token stays the same while the record is re-sent. */
export interface SyncRecord extends AccountChange {
  token?: string;
  syncId?: string;
}

export interface AccountState {
  syncedAccount: Account;
  syncingAccount: SyncRecord;
  unsyncedAccount: AccountChange;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function emptyAccountState(): AccountState {
  return { syncedAccount: {}, syncingAccount: {}, unsyncedAccount: {} };
}

export function hasChange(change: AccountChange): boolean {
  return change.delta !== undefined || change.updated !== undefined;
}

/** Reads a stored account state; anything of another shape gives an error value. */
export function readAccountState(value: unknown): AccountState | Error {
  if (!isRecord(value)) return new Error('Stored account is not a record');
  const { syncedAccount, syncingAccount, unsyncedAccount } = value;
  if (!isRecord(syncedAccount) || !isRecord(syncingAccount) || !isRecord(unsyncedAccount)) {
    return new Error('Stored account lacks one of its three parts');
  }
  return { syncedAccount, syncingAccount, unsyncedAccount };
}

export function addDelta(base: JsonRecord | null = {}, delta: JsonRecord = {}): JsonRecord {
  if (base === null) return delta;
  const result: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(delta)) {
    if (isRecord(value)) {
      const member = base[key];
      result[key] = addDelta(isRecord(member) ? member : {}, value);
    } else {
      result[key] = (Number(base[key]) || 0) + (value as number);
    }
  }
  return result;
}

export function setUpdated(base: JsonRecord | null = {}, updated: JsonRecord = {}): JsonRecord {
  if (base === null) return updated;
  const result: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(updated)) {
    if (Array.isArray(value)) result[key] = value;
    else if (value === null || value === undefined) delete result[key];
    else if (isRecord(value)) {
      const member = base[key];
      result[key] = setUpdated(isRecord(member) ? member : {}, value);
    } else result[key] = value;
  }
  return result;
}

/** Both deltas go before both sets of replaced values, so a pending replaced value is never moved by a pending delta. */
export function mergeAccount(state: AccountState): Account {
  let merged = addDelta(state.syncedAccount, state.syncingAccount.delta);
  merged = addDelta(merged, state.unsyncedAccount.delta);
  merged = setUpdated(merged, state.syncingAccount.updated);
  return setUpdated(merged, state.unsyncedAccount.updated);
}

export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
