/*
 * Checks both outcomes of the skin panel: a style without a usable numeric size renders nothing
 * and logs, while a numeric size shows the content.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SkinView } from './SkinView';

// Identity scaling through the module that defines it: mocking the app core's whole index would
// evaluate it in the middle of the kit's own import of it.
jest.mock('../scale/screenScale', () => ({
  ...jest.requireActual('../scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

describe('SkinView', () => {
  // Gives console.error back after each case, so the silenced version does not leak into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no size', {}],
    ['a width in percent', { width: '50%', height: 100 }],
    ['a zero height', { width: 100, height: 0 }],
  ])('with %s draws nothing and logs', (_name, style) => {
    // Silences the log and records it, since the component's error report is expected to arrive at
    // console.error.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithTheme(
      <SkinView testID="panel" style={style as never}>
        <Text>inside</Text>
      </SkinView>,
    );
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('inside')).toBeNull();
    expect(log).toHaveBeenCalledWith('SkinView: expects height and width as numbers', expect.anything());
  });

  it('lays the content over the whole area of a numeric size', () => {
    renderWithTheme(
      <SkinView testID="panel" style={{ width: 200, height: 120 }} contentContainerStyle={{ padding: 3 }}>
        <Text>inside</Text>
      </SkinView>,
    );
    expect(screen.getByTestId('panel')).toHaveStyle({ width: 200, height: 120 });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
