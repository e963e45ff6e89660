import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ThemeContext } from '../../../src/app';
import type { ThemeRecord } from '../../../src/app';
import { theme as defaultTheme } from '../../../src/assets';

/** Renders a kit piece under a theme holder, the default theme unless one is given. */
export function renderWithTheme(element: ReactElement, theme: ThemeRecord = defaultTheme) {
  return render(<ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>{element}</ThemeContext.Provider>);
}
