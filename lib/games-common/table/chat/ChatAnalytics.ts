import { AllowedAnalyticsEvent, AllowedAnalyticsParams, trackAnalyticsEvent } from '../../../../src/app';

/** The chat's reports: each names the seat whose bubble was tapped, as "self" or "opponent". */
export class ChatAnalytics {
  constructor(
    private readonly userIdx: number,
    private readonly roomType: unknown,
  ) {}

  getIdentityLabel(seat: number): string {
    return seat === this.userIdx ? 'self' : 'opponent';
  }

  safeGetRoomTypeLabel(): string {
    return typeof this.roomType === 'string' ? this.roomType.toLowerCase() : '';
  }

  trackContentPress(contentType: string, seat: number): void {
    trackAnalyticsEvent(AllowedAnalyticsEvent.clientEvent, {
      [AllowedAnalyticsParams.ctaName]: 'chat_content',
      [AllowedAnalyticsParams.contentType]: contentType,
      [AllowedAnalyticsParams.gameType]: this.safeGetRoomTypeLabel(),
      [AllowedAnalyticsParams.source]: this.getIdentityLabel(seat),
    });
  }

  trackBubbleIconPress(seat: number): void {
    trackAnalyticsEvent(AllowedAnalyticsEvent.clientEvent, {
      [AllowedAnalyticsParams.ctaName]: 'chat_icon',
      [AllowedAnalyticsParams.gameType]: this.safeGetRoomTypeLabel(),
      [AllowedAnalyticsParams.source]: this.getIdentityLabel(seat),
    });
  }
}
