// The server's side of the account arithmetic: a sync record's deltas are added, then its replaced
// values are set, the same order the phone uses when it shows pending changes.
export type JsonRecord = { [key: string]: unknown };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function addDelta(base: JsonRecord, delta: JsonRecord): JsonRecord {
  const result: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(delta)) {
    if (isRecord(value)) {
      result[key] = addDelta(isRecord(base[key]) ? base[key] : {}, value);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      const current = base[key];
      result[key] = (typeof current === 'number' ? current : 0) + value;
    }
  }
  return result;
}

export function setUpdated(base: JsonRecord, updated: JsonRecord): JsonRecord {
  const result: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(updated)) {
    if (value === null || value === undefined) delete result[key];
    else if (isRecord(value)) result[key] = setUpdated(isRecord(base[key]) ? base[key] : {}, value);
    else result[key] = value;
  }
  return result;
}

export function applySyncRecord(account: JsonRecord, record: JsonRecord): JsonRecord {
  let next = account;
  if (isRecord(record.delta)) next = addDelta(next, record.delta);
  if (isRecord(record.updated)) next = setUpdated(next, record.updated);
  return next;
}
