export type FundType = 'coins' | 'diamonds';

/** Too few coins or diamonds for a room; `onError` opens the shop page of that currency. */
export class InsufficientFundError extends Error {
  readonly type: FundType;
  /** What the room requires in that currency. */
  readonly quantity: number;
  readonly onError: () => void;

  constructor(type: FundType, quantity: number, onError: () => void) {
    super('Insufficient Fund');
    // Compiled classes may lose the prototype of a subclass of Error; readers tell kinds apart by class.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InsufficientFundError';
    this.type = type;
    this.quantity = quantity;
    this.onError = onError;
  }
}
