/*
 * Checks how a card or a list of cards is written as a suit text followed by a rank text, and in
 * which colour. The component is rendered with a theme and its text nodes are read in order, so
 * the tests depend on the suit coming first.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { CardText, getCardsSeq } from './CardText';
import { cards } from './tableStateFixture';

/**
 * Matching the type by the string 'Text' finds host nodes and leaves out the component wrapping
 * them, which would count each text twice.
 */
const texts = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text');
/**
 * A style array is merged from left to right, so the colour of the last entry that sets one wins.
 */
const colourOf = (node: { props: { style: unknown } }) =>
  (Array.isArray(node.props.style) ? Object.assign({}, ...node.props.style.flat()) : node.props.style).color;

describe('CardText', () => {
  // The run of three shows its ends joined by '=', while the list led by MX has an empty suit text
  // and a '+' before the other card's rank.
  it.each([
    ['a heart in red', cards('7H'), '♥', '7', '#D70F17'],
    ['a spade run in black', cards('9S TS JS'), '♠', '9=J', '#000'],
    ['a list led by a Man card in the special colour', cards('MX 5D'), '', '+5', '#410aeb'],
  ])('draws %s', (_name, given, suit, ranks, colour) => {
    renderWithTheme(<CardText cards={given} />);
    const [suitText, rankText] = texts();
    expect(suitText.props.children).toBe(suit);
    expect(rankText.props.children).toBe(ranks);
    expect(colourOf(rankText)).toBe(colour);
  });

  it('draws a single Superman card as its symbol alone, larger', () => {
    renderWithTheme(<CardText cards={cards('SX')[0]} />);
    const all = texts();
    expect(all).toHaveLength(1);
    expect(all[0].props.children).toBe('*');
  });

  it('draws nothing without a card', () => {
    const view = renderWithTheme(<CardText cards={[]} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('getCardsSeq', () => {
  it('joins the ranks of nested lists', () => {
    // Nesting depth may differ within one list, and the code 1H is written as A.
    expect(getCardsSeq([cards('1H 2H'), [cards('3H')]])).toBe('A23');
    expect(getCardsSeq(cards('KD')[0])).toBe('K');
  });
});
