import { View } from 'react-native';
import { useModal } from '../../../lib/games-common';
import { GameFooterIcon } from '../../../lib/games-common/table/footers';
import { themePictures } from './pictures/themePictures';
import { ThemesOverlay } from './Themes';

/** The footer's "Themes" icon; it opens the theme packs over the screen. */
export function ThemeIcon() {
  const themes = useModal(ThemesOverlay);
  return (
    <View testID="themesIcon">
      <GameFooterIcon title="Themes" icon={themePictures.themesIcon} onPress={() => themes.show({})} />
    </View>
  );
}
