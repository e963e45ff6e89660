/** The fixed colours of the form kit's inputs; they do not change with the theme. */
export const formColours = Object.freeze({
  switchOn: '#00B934',
  switchOff: '#4F4F4F',
  switchThumb: '#FFFFFF',
  chosenNumber: '#666666',
  ink: '#000000',
  label: '#FFFFFF',
  inputText: '#BDBDBD',
  inputBackground: '#4F4F4F',
  error: '#FF3B30',
});
