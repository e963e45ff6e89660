/*
 * Checks the flipped row layout and the disabled state of the titled icon control. The control is
 * found by its title, which doubles as its test ID, and its icon by the title with "-icon" added.
 * Scaling is the identity, so the gap can be compared with its plain value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { theme } from '../../../src/assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { IconTextButton } from './IconTextButton';

// Identity scaling through the module that defines it: mocking the app core's whole index would
// evaluate it in the middle of the kit's own import of it.
jest.mock('../scale/screenScale', () => ({
  ...jest.requireActual('../scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

describe('IconTextButton', () => {
  it('with flip in a row puts the title first and the gap on the icon’s left', () => {
    renderWithTheme(<IconTextButton title="Home" type="row" iconPosition="flip" icon={theme.footer.home} />);
    const control = screen.getByTestId('Home');
    // The children are read directly because their order is what matters here. The title carries
    // no test ID, so an undefined one marks it as the first child.
    const [first, second] = control.children as { props: { testID?: string } }[];
    expect(within(control).getByText('Home')).toBeTruthy();
    expect(first.props.testID).toBeUndefined();
    expect(second.props.testID).toBe('Home-icon');
    expect(screen.getByTestId('Home-icon')).toHaveStyle({ marginLeft: 4 });
  });

  it('when disabled is dimmed to 0.6 and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconTextButton title="Gift" disabled onPress={onPress} icon={theme.footer.gift} />);
    // The dimming is on the outer pressable, so it covers the icon and the title together.
    expect(screen.getByTestId('Gift')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('Gift'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
