/*
 * Checks the flag lookup against the app's own theme: an upper-case code finds its lower-case key,
 * and an unknown or absent country gives the default flag. The hook reads the theme from context,
 * hence the wrapper.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeContext } from '../theme/ThemeContext';
import { theme } from '../../../src/assets';
import { useFlag } from './useFlag';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>{children}</ThemeContext.Provider>
);

describe('profile flag', () => {
  it.each([
    ['NP', theme.flags.np],
    ['zz', theme.flags.default],
    [undefined, theme.flags.default],
  ])('gives the flag of %p', (country, flag) => {
    const { result } = renderHook(() => useFlag({ country }), { wrapper });
    expect(result.current).toBe(flag);
  });
});
