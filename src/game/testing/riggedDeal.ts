import { Card, generateDeck } from '../../sdk';

/**
 * The shoe of a rigged browser table: the joker, the first choice card, the hands in seat order
 * (the two bots, then the user), then every other card of the room's shoe in the generated order.
 */
export function riggedDeal(
  joker: string,
  choice: string,
  hands: readonly string[],
  mans: number,
  supermans: number,
): Card[] {
  const chosen = [joker, choice, ...hands.flatMap((hand) => hand.trim().split(/\s+/))].map((code) =>
    Card.getByCode(code),
  );
  const shoe = generateDeck(3, mans, supermans);
  const rest = shoe.filter((card) => !chosen.some((taken) => taken.is(card)));
  if (rest.length + chosen.length !== shoe.length)
    throw new Error('riggedDeal: a card was named twice or is not in the shoe');
  return [...chosen, ...rest];
}

/** Eight pairs of spades and five loose cards for the user; bots' hands with no run, pair or tunnella. */
export const DUBLEE_DEAL = {
  joker: 'KD/0',
  choice: '5D/0',
  hands: [
    '2S/2 5S/2 8S/2 JS/2 1S/2 3H/2 6H/2 9H/2 QH/2 KH/2 4C/2 7C/2 TC/2 KC/2 1C/2 2D/2 5D/2 8D/2 JD/2 1D/2 TD/2',
    '3H/1 6H/1 9H/1 QH/1 1H/1 2C/1 5C/1 8C/1 JC/1 KC/1 4D/1 7D/1 TD/1 KD/1 2D/1 TS/0 KS/0 1S/0 6D/0 3C/0 7H/0',
    '2S/0 2S/1 3S/0 3S/1 4S/0 4S/1 5S/0 5S/1 6S/0 6S/1 7S/0 7S/1 8S/0 8S/1 9S/0 9S/1 2H/0 5H/0 8H/0 JH/0 4C/0',
  ],
};
