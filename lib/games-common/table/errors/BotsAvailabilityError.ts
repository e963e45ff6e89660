/** A single-player room with no live bot to play against; `onError` opens the shop's bot page. */
export class BotsAvailabilityError extends Error {
  readonly onError: () => void;

  constructor(onError: () => void) {
    super('Not Enough Bots');
    // Compiled classes may lose the prototype of a subclass of Error; readers tell kinds apart by class.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BotsAvailabilityError';
    this.onError = onError;
  }
}
