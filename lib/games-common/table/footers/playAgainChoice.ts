import { BotsAvailabilityError } from '../errors/BotsAvailabilityError';
import { InsufficientFundError } from '../errors/InsufficientFundError';

export interface PlayAgainRoom {
  id: string;
  type: string;
  fee?: number;
}

export type PlayAgainChoice =
  | { kind: 'play'; title: 'Play Again'; type: 'primary'; showFee: boolean }
  | { kind: 'funds'; title: 'Get Coins' | 'Get Diamonds'; type: 'secondary'; error: InsufficientFundError }
  | { kind: 'bots'; title: 'Get Bots'; type: 'secondary'; error: BotsAvailabilityError };

/** What the play-again button offers after the room was validated for another game. */
export function playAgainChoice(room: PlayAgainRoom, validation: unknown, userId: string | undefined): PlayAgainChoice {
  if (room.type !== 'private' && validation instanceof InsufficientFundError) {
    return {
      kind: 'funds',
      title: validation.type === 'coins' ? 'Get Coins' : 'Get Diamonds',
      type: 'secondary',
      error: validation,
    };
  }
  if (validation instanceof BotsAvailabilityError) {
    return { kind: 'bots', title: 'Get Bots', type: 'secondary', error: validation };
  }
  // A hotspot table hosted by another phone charges its fee on that phone, not here.
  const foreignHotspot = room.type === 'hotspot' && room.id !== userId;
  return { kind: 'play', title: 'Play Again', type: 'primary', showFee: !foreignHotspot && (room.fee ?? 0) > 0 };
}
