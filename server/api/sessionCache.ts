// The sessions the API met lately, by their cookie's id, so a signed-in client's requests do not
// hash the id and read the sessions table every time. Only a session read from the committed
// database is kept; whatever ends sessions forgets them here as well.

/** Sessions held at most; the oldest is forgotten first. */
const MAX_CACHED_SESSIONS = 10_000;

interface CachedSession {
  userId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export class SessionCache {
  private readonly byId = new Map<string, CachedSession>();
  private readonly idsByUser = new Map<string, Set<string>>();

  /** The session as it was stored, or undefined when it is not held here. */
  get(sessionId: string): CachedSession | undefined {
    return this.byId.get(sessionId);
  }

  remember(sessionId: string, userId: string, expiresAt: number): void {
    if (this.byId.size >= MAX_CACHED_SESSIONS) {
      const oldest = this.byId.keys().next().value;
      if (oldest !== undefined) this.forget(oldest);
    }
    this.byId.set(sessionId, { userId, expiresAt });
    let ids = this.idsByUser.get(userId);
    if (!ids) this.idsByUser.set(userId, (ids = new Set()));
    ids.add(sessionId);
  }

  forget(sessionId: string): void {
    const session = this.byId.get(sessionId);
    if (!session) return;
    this.byId.delete(sessionId);
    const ids = this.idsByUser.get(session.userId);
    ids?.delete(sessionId);
    if (ids?.size === 0) this.idsByUser.delete(session.userId);
  }

  forgetUser(userId: string): void {
    for (const id of this.idsByUser.get(userId) ?? []) this.byId.delete(id);
    this.idsByUser.delete(userId);
  }
}
