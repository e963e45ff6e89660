/*
 * Renders the form with given default values and checks which options appear, both at first and
 * after a press changes a value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { QuenzalFormConfig } from './QuenzalFormConfig';

describe('QuenzalFormConfig', () => {
  const values = { boot: 10, mode: 'murder', mans: 3, supermans: 0, allowSuperManTunnella: false };

  it('hides the Superman tunnella switch until a Superman card is chosen', () => {
    renderWithTheme(<QuenzalFormConfig defaultValues={values} onSubmit={jest.fn()} />);
    expect(screen.getByText('Superman Card')).toBeOnTheScreen();
    expect(screen.queryByText('Allow Superman Tunella')).toBeNull();
    // "1" can also be an option of the boot and Man items, so the last match is taken: the
    // Superman item is listed after both, and its press raises supermans from 0 to 1.
    fireEvent.press(screen.getAllByText('1').at(-1)!);
    expect(screen.getByText('Allow Superman Tunella')).toBeOnTheScreen();
  });

  it('lists only the options named in the default values', () => {
    renderWithTheme(<QuenzalFormConfig defaultValues={{ mode: 'kidnap' }} onSubmit={jest.fn()} />);
    expect(screen.getByText('Game Mode')).toBeOnTheScreen();
    expect(screen.queryByText('Chips per point')).toBeNull();
  });
});
