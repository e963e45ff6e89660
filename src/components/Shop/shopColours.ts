// The shop's own drawn colours (the counter's buttons and chips); the panels take theirs from the theme.
export const shopColours = Object.freeze({
  // Dark enough for white text on it to stay readable.
  green: '#1B7A30',
  white: '#FFFFFF',
  ink: '#1A1A1A',
});
