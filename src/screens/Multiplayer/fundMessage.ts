// The top message of a boot the user cannot afford.
import { InsufficientFundError } from '../../../lib/games-common';
import { trimNumber } from '../../sdk';

export interface FundMessage {
  title: string;
  message: string;
}

/** The top message for a refusal for want of coins or diamonds; null for any other result. */
export function fundMessageOf(result: true | Error): FundMessage | null {
  if (!(result instanceof InsufficientFundError)) return null;
  return {
    title: `Not enough ${result.type}!!`,
    message: `You need at least ${trimNumber(result.quantity)} ${result.type} to play this boot.`,
  };
}
