/*
 * Draws a centred panel that names the game, the installed version and the newest one, then wraps
 * it as a modal overlay. The game name and the newest version arrive as props from whoever shows
 * the modal, while the installed version is the app's own constant. The single button opens the
 * store page; the content never takes the modal's hide control from its props, so a press does not
 * close the panel from here.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../lib/games-common/buttons/Button';
import { Body1, ButtonText2, H3 } from '../../../lib/games-common/buttons/textStyles';
import { createAnimatedModalOverlay } from '../../../lib/games-common/modals/createAnimatedModalFactory';
import type { ModalControls } from '../../../lib/games-common/modals/ModalProvider';
import { APP_VERSION, openStorePage } from '../../app';
import { scale, useTheme } from '../../../lib/games-common';

export interface ForcedUpdateProps extends ModalControls {
  gameName: string;
  /**
   * Given without a leading "v", since the text puts one in front: "2.4.0" is shown as "v2.4.0".
   */
  latest: string;
}

const NOTICE_YELLOW = '#FFD500';

function ForcedUpdateContent({ gameName, latest }: ForcedUpdateProps) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <View
        testID="forcedUpdate"
        style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        <H3 style={styles.text}>{`${gameName} needs to be updated`}</H3>
        <Body1 bold style={[styles.text, styles.notice]}>
          {`We have added new features and fixes. Your current app version v${APP_VERSION} is not compatible anymore.\n\nPlease update to latest v${latest}`}
        </Body1>
        <Button testID="btnupdate now" style={styles.button} onPress={openStorePage}>
          <ButtonText2 uppercase>update now</ButtonText2>
        </Button>
      </View>
    </View>
  );
}

/** Blocks an app below the lowest supported version; only the store page leads on. */
export const ForcedUpdateOverlay = createAnimatedModalOverlay(ForcedUpdateContent, 'top');

/**
 * The border width is not passed through scale, so it stays at 3 units while the panel's other
 * sizes go through it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: scale(420),
    padding: scale(20),
    borderRadius: scale(24),
    borderWidth: 3,
    alignItems: 'center',
    gap: scale(14),
  },
  text: { textAlign: 'center' },
  notice: { color: NOTICE_YELLOW },
  button: { width: scale(160), height: scale(44) },
});
