// The shop's own drawn colours (the counter's buttons and chips); the panels take theirs from the theme.
export const shopColours = Object.freeze({
  green: '#27AE3C',
  white: '#FFFFFF',
  ink: '#1A1A1A',
});
