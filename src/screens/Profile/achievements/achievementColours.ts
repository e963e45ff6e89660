// The star marks and banner are drawn as shapes in these colours until the theme carries their
// pictures; replacing this table and `StarRow` with the theme's star pictures is all it takes.
export const achievementColours = Object.freeze({
  starOn: '#f6c344',
  starOff: 'rgba(255, 255, 255, 0.25)',
  rowLine: 'rgba(160, 160, 160, 0.5)',
  text: '#ffffff',
  subText: '#d8d8d8',
  panel: 'rgba(0, 0, 0, 0.35)',
});
