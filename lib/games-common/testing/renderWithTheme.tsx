import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ThemeContext, type ThemeRecord } from '../theme';
import { KitServicesProvider } from '../services';
import { theme as defaultTheme } from '../../../src/assets';
import { appKitServices } from '../../../src/main/kit/appKitServices';

/** Renders a kit piece under a theme holder, the default theme unless one is given, with the app's kit services. */
export function renderWithTheme(element: ReactElement, theme: ThemeRecord = defaultTheme) {
  return render(
    <KitServicesProvider services={appKitServices}>
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>{element}</ThemeContext.Provider>
    </KitServicesProvider>,
  );
}
