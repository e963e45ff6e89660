/** The kit's own font slots; only the card family is set, text styles read the app's fonts. */
export const font: Record<
  'Standard' | 'Number' | 'Score' | 'Cards' | 'Title' | 'Button' | 'TableText',
  string | undefined
> = {
  Standard: undefined,
  Number: undefined,
  Score: undefined,
  Cards: 'Cards',
  Title: undefined,
  Button: undefined,
  TableText: undefined,
};

export const mapSuitsToColor: Readonly<Record<'diamond' | 'heart' | 'club' | 'spade', string>> = Object.freeze({
  diamond: '#D70F17',
  heart: '#D70F17',
  club: '#000',
  spade: '#000',
});
