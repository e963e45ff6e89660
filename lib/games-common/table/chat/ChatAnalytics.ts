/*
 * Turns a tap on a chat bubble or a picked picture into a tracking call, adding the lower-cased
 * room type and whose seat it concerns, judged against the user's own index.
 */
import type { KitAnalytics } from '../../services/KitServices';

/** The chat's reports: each names the seat whose bubble was tapped, as "self" or "opponent". */
export class ChatAnalytics {
  constructor(
    private readonly userIdx: number,
    private readonly roomType: unknown,
    private readonly track: KitAnalytics['trackChatPress'],
  ) {}

  getIdentityLabel(seat: number): string {
    return seat === this.userIdx ? 'self' : 'opponent';
  }

  safeGetRoomTypeLabel(): string {
    // A room whose type is null or undefined is reported with an empty string, so the call still
    // goes out.
    return typeof this.roomType === 'string' ? this.roomType.toLowerCase() : '';
  }

  trackContentPress(contentType: string, seat: number): void {
    this.track({
      ctaName: 'chat_content',
      contentType,
      gameType: this.safeGetRoomTypeLabel(),
      source: this.getIdentityLabel(seat),
    });
  }

  trackBubbleIconPress(seat: number): void {
    this.track({
      ctaName: 'chat_icon',
      gameType: this.safeGetRoomTypeLabel(),
      source: this.getIdentityLabel(seat),
    });
  }
}
