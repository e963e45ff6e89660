import { useCallback } from 'react';
import { useTheme } from '../../theme/ThemeContext';
import { useModal } from '../../modals/useModal';
import { RefusalMessage } from './RefusalMessage';
import { refusalText } from './refusalText';

/** The operation that tells the user a move was refused, with the error sound. */
export function useGameErrorMessage(): (error: unknown) => void {
  const theme = useTheme();
  const { show } = useModal(RefusalMessage);
  return useCallback(
    (error: unknown) => {
      theme.sound.gameError?.play();
      show({ message: refusalText(error) });
    },
    [theme, show],
  );
}
