/*
 * Shows the theme's picture for a won or lost game. Both are 38 scaled units high, but the winning
 * one is 169 wide and the losing one 186, so each has its own style.
 */
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Image } from '../../images/Image';

export function YouWinHeader() {
  return <Image testID="youWin" source={useTheme().youWin} style={styles.win} />;
}

export function YouLoseHeader() {
  return <Image testID="youLose" source={useTheme().youLose} style={styles.lose} />;
}

export interface YouWinYouLoseHeaderProps {
  isWinner: boolean;
}

export function YouWinYouLoseHeader({ isWinner }: YouWinYouLoseHeaderProps) {
  return isWinner ? <YouWinHeader /> : <YouLoseHeader />;
}

const styles = scaledStyles(() => ({
  win: { width: scale(169), height: scale(38) },
  lose: { width: scale(186), height: scale(38) },
}));
