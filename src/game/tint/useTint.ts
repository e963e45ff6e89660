import { createContext, useContext, useEffect, useState } from 'react';
import type { Card } from '../../sdk';
import { useTheme } from '../../../lib/games-common';
import type { ThemePicture } from '../../assets/ThemeRecord';
import { TintController } from './TintController';

/** The app-wide tint controller, the default of the context so every table shares it. */
export const TintContext = createContext<TintController>(TintController.create());

export function useTintController(): TintController {
  return useContext(TintContext);
}

/** The card's tint picture, kept current while the caller is shown. */
export function useTint(card: Card): ThemePicture | undefined {
  const controller = useTintController();
  const theme = useTheme();
  controller.setTheme(theme.quenzal?.tint);
  const [tint, setTint] = useState<ThemePicture | undefined>(() => controller.getTint(card));
  useEffect(() => {
    setTint(controller.getTint(card));
    return controller.register(card, setTint);
  }, [controller, card]);
  return tint;
}
