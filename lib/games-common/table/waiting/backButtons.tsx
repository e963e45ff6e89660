import { useCallback } from 'react';
import { tableMemo } from '../drawing/tableMemo';
import { View } from 'react-native';
import { checkStageMatchEnd, messageOf } from '../../../../src/sdk';
import { useTableConfig } from '../../config/TableConfigContext';
import { useTheme } from '../../theme/ThemeContext';
import { useKitAnalytics, type KitAnalyticsRoom, type KitAnalytics } from '../../services/KitServices';
import { Button } from '../../buttons/Button';
import { ButtonText2 } from '../../buttons/textStyles';
import { BackButton } from '../../modals/BackButton';
import { MessageContentModal, type MessageContentModalProps } from '../../modals/MessageContentModal';
import { useModal } from '../../modals/useModal';
import { getGameState } from '../context/gameAccessors';
import { useGamePlayers } from '../seats/useGamePlayers';
import type { SeatsState } from '../seats/seatTypes';

/** The kit's back button in the top corner opposite the theme's settings. */
export function BaseBackButton({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  return <BackButton onPress={onBack} position={theme.settings.position === 'left' ? 'right' : 'left'} />;
}

/** Runs its own step first, then leaves the table through the home callback. */
export function GoBackButton({ onPress }: { onPress?: () => void }) {
  const { homeCallback } = useTableConfig();
  const back = useCallback(() => {
    onPress?.();
    homeCallback?.();
  }, [homeCallback, onPress]);
  return <BaseBackButton onBack={back} />;
}

export interface QuitRoom extends KitAnalyticsRoom {
  id: string;
}

/** The confirmation panel as a modal of the manager, which always hands it its close. */
function QuitModal(props: MessageContentModalProps & { hide: () => void }) {
  return <MessageContentModal {...props} />;
}

export interface QuitConfirmation {
  title: string;
  text: string;
  button: string;
  danger: boolean;
  /** What confirming reports before or after going home. */
  exit: 'fold' | 'save_and_exit' | null;
}

/** The confirmation the table's back button asks, by the state of the match and the user. */
export function quitConfirmation(
  room: QuitRoom,
  matchEnded: boolean,
  isUserFolded: boolean,
  seated: boolean,
  userId: string,
): QuitConfirmation {
  if (matchEnded || isUserFolded || !seated) {
    return {
      title: 'Back to Lobby?',
      text: 'Are you sure, you want to go back to lobby?',
      button: 'Go To Lobby',
      danger: false,
      exit: null,
    };
  }
  if (room.type === 'single') {
    return {
      title: 'Back to Lobby?',
      text: 'Your game progress will be saved for you to come later.',
      button: 'Go To Lobby',
      danger: false,
      exit: 'save_and_exit',
    };
  }
  if (room.type !== 'hotspot') {
    return {
      title: 'Fold the Game?',
      text: 'Leaving will fold your game.\nYou will lose points according to game rules.',
      button: 'Fold Game',
      danger: true,
      exit: 'fold',
    };
  }
  return {
    title: 'Go Back to Lobby?',
    text:
      room.id === userId
        ? 'The game will be saved so you can resume playing later. Current players can not play until you rejoin.'
        : 'You will be able to rejoin the game unless the host folds you!',
    button: 'Go To Lobby',
    danger: true,
    exit: 'fold',
  };
}

/** `S` is the game's own state, which the exit stage is worked out from. */
export interface QuitGameBackButtonProps<S = SeatsState> {
  room: QuitRoom;
  isUserFolded: boolean;
  getAnalyticsExitStage?: (state: S, playerId: string) => string;
}

function reportExit({ trackAppGameExit }: KitAnalytics, room: QuitRoom, exitType: string, stage: string): void {
  trackAppGameExit(room, exitType, stage).catch((error: unknown) => {
    console.warn('[trackAppGameExit]:', messageOf(error));
  });
}

/** The table's back button during a match: asks first, and folds or saves as the case is. */
function QuitGameBackButtonView<S = SeatsState>({
  room,
  isUserFolded,
  getAnalyticsExitStage,
}: QuitGameBackButtonProps<S>) {
  const analytics = useKitAnalytics();
  const { homeCallback } = useTableConfig();
  const { userIdx, players } = useGamePlayers();
  const modal = useModal(QuitModal);
  const seated = userIdx >= 0;
  const userId = seated ? (players.find((seat) => seat.index === userIdx)?.id ?? '') : '';

  const ask = useCallback(() => {
    const state = getGameState<S>();
    const stage = getAnalyticsExitStage && seated ? getAnalyticsExitStage(state, userId) : '';
    const choice = quitConfirmation(room, checkStageMatchEnd(state as never), isUserFolded, seated, userId);
    const confirm = () => {
      modal.hide();
      if (choice.exit === 'save_and_exit') reportExit(analytics, room, choice.exit, stage);
      homeCallback?.();
      if (choice.exit === 'fold') reportExit(analytics, room, choice.exit, stage);
    };
    modal.show({
      headerText: choice.title,
      body: choice.text,
      footer: (
        <View>
          <Button testID="btnBackModalButton" type={choice.danger ? 'danger' : 'primary'} onPress={confirm}>
            <ButtonText2 testID="btnGoToLobby">{choice.button.toUpperCase()}</ButtonText2>
          </Button>
        </View>
      ),
    });
  }, [analytics, getAnalyticsExitStage, homeCallback, seated, userId, room, isUserFolded, modal]);

  return <BaseBackButton onBack={ask} />;
}

// Memo keeps the generic signature of the view it wraps.
export const QuitGameBackButton = tableMemo(QuitGameBackButtonView) as typeof QuitGameBackButtonView;
