/** A room that the account has not unlocked yet. Validation gives it as a result; it is not thrown. */
export class LockedError extends Error {
  readonly locked: unknown;

  constructor(locked?: unknown) {
    super('Locked');
    // Compiled classes may lose the prototype of a subclass of Error; readers tell kinds apart by class.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LockedError';
    this.locked = locked;
  }
}
