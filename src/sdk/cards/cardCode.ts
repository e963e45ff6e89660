import type { Serializer } from '../serializer/Serializer';
import { SerializerError } from '../serializer/SerializerError';
import { Card } from './Card';
import { Rank } from './Rank';
import { Suit } from './Suit';

/**
 * The one-byte card code. An ordinary card: bits 7-6 hold book + 1, bits 5-4 the suit id, bits
 * 3-0 the rank id. A special card: bits 7-6 are 0, bits 5-3 the book, bits 1-0 the rank id.
 */
export function encodeCard(card: Card): number {
  const { book } = card;
  if (card.suit.isSpecial()) {
    if (!(book >= 0 && book <= 7) || !Number.isInteger(book)) {
      throw new SerializerError(`Card ${card.id} cannot be encoded: a special card's book must be 0 to 7`);
    }
    return (book << 3) | card.rank.id;
  }
  if (!(book >= 0 && book <= 2) || !Number.isInteger(book)) {
    throw new SerializerError(`Card ${card.id} cannot be encoded: an ordinary card's book must be 0 to 2`);
  }
  return ((book + 1) << 6) | (card.suit.id << 4) | card.rank.id;
}

// Cards are immutable, so decoding hands out one shared card per byte; `undefined` marks bytes
// that name no card.
const decoded: (Card | undefined)[] = new Array<Card | undefined>(256);
for (let byte = 0; byte < 256; byte++) {
  const bookField = byte >> 6;
  if (bookField === 0) {
    const rank = Rank.Special[byte & 3];
    decoded[byte] = rank === undefined ? undefined : new Card(Suit.Special, rank, (byte >> 3) & 7);
  } else {
    const rank = Rank.Basic[byte & 15];
    decoded[byte] = rank === undefined ? undefined : new Card(Suit.Basic[(byte >> 4) & 3], rank, bookField - 1);
  }
}

/** Raises a `SerializerError` for a byte that names no card (rank field 13-15, special rank 3). */
export function decodeCard(byte: number): Card {
  const card = decoded[byte];
  if (card === undefined) {
    throw new SerializerError(`Card byte ${byte} names no card`);
  }
  return card;
}

/** One card as one uint8. */
export function serializeCard(card: Card | undefined, serializer: Serializer): Card {
  if (serializer.isLoading) return decodeCard(serializer.uint8(0));
  if (card === undefined) throw new SerializerError('serializeCard: no card to write');
  serializer.uint8(encodeCard(card));
  return card;
}

/** A list of card groups, such as the groups a player shows. */
export function serializeCardGroups(groups: readonly (readonly Card[])[], serializer: Serializer): Card[][] {
  return serializer.array<Card[]>(groups as Card[][], (group, inner) => inner.array(group ?? [], serializeCard));
}
