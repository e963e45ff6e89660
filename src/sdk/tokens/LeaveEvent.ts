import type { Serializer } from '../serializer/Serializer';

/** Tells the remaining clients that one left, and whether it quit for good. */
export class LeaveEvent {
  userId = '';
  quit = false;

  static create(userId: string, quit: boolean): LeaveEvent {
    const event = new LeaveEvent();
    event.userId = userId;
    event.quit = quit;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.userId = serializer.string(this.userId);
    this.quit = serializer.bool(this.quit);
  }
}
