import { Card } from '../../sdk';
import { codeCounts } from './cardOuts';

/**
 * Cards from a text of codes joined by spaces. Copies of a code get books 0, 1, 2... so each is a
 * card of its own; cards already `held` count first, so a card parsed beside a hand never takes
 * the identity of one of its cards. A code that names no card is refused with its message.
 */
export function parseCards(text: string, held: readonly Card[] = []): Card[] {
  const books = codeCounts(held);
  const cards: Card[] = [];
  for (const code of text.split(' ')) {
    if (code.length === 0) continue;
    const plain = Card.getByCode(code);
    const book = books.get(plain.code) ?? 0;
    books.set(plain.code, book + 1);
    cards.push(new Card(plain.suit, plain.rank, book));
  }
  return cards;
}
