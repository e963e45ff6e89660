/*
 * Renders a single button that starts another game or leads to what is missing. On each render the
 * table's validator judges the account and room, playAgainChoice turns the verdict and the user's
 * id into a title, a button type and a kind, and the kind selects the press handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTableConfig } from '../../config/TableConfigContext';
import { useTheme } from '../../theme/ThemeContext';
import { useKitServices, type KitAccount } from '../../services/KitServices';
import { Button } from '../../buttons/Button';
import { useGamePlayer } from '../context/gameAccessors';
import { ButtonIconContent } from './ButtonIconContent';
import { FooterButtonStyles, PADDING } from './constants';
import { playAgainChoice, type PlayAgainRoom } from './playAgainChoice';

export interface GameFooterPlayAgainProps {
  room: PlayAgainRoom;
}

/**
 * Defined once outside the component, so the selector keeps the same identity between renders.
 */
const wholeAccount = (account: KitAccount): KitAccount => account;

/** The footer's middle button: another game in the same room, or the way to what the room lacks. */
export function GameFooterPlayAgain({ room }: GameFooterPlayAgainProps) {
  const services = useKitServices();
  const { trackChooseBot, trackPlayCTA, trackShopPress, trackSpendVirtualCurrency } = services.analytics;
  const account = services.useAccount(wholeAccount);
  const player = useGamePlayer();
  const theme = useTheme();
  const userId = services.useUserId();
  // A table configured without a validator accepts the room.
  const validation = useTableConfig().onValidateRoom?.(account, room) ?? true;
  const choice = playAgainChoice(room, validation, userId);
  const fee = room.fee ?? 0;

  let onPress: () => void;
  if (choice.kind === 'funds') {
    onPress = () => {
      trackShopPress(`${room.type}-${choice.error.type}`);
      choice.error.onError();
    };
  } else if (choice.kind === 'bots') {
    onPress = () => {
      trackChooseBot('single_summary');
      choice.error.onError();
    };
  } else {
    // The game is started before anything is tracked. A fee of 3 is sent as '3'; a missing fee
    // counts as 0 and records no spending.
    onPress = () => {
      player.playAgain();
      if (fee > 0) trackSpendVirtualCurrency('diamond', 'room_fee', String(fee), room.type);
      trackPlayCTA(`${room.type}_summary`);
    };
  }
  // For the funds and bots kinds both icon and text stay undefined, which leaves the title alone.
  const showFee = choice.kind === 'play' && choice.showFee;
  return (
    <>
      <View style={styles.spacer} />
      <Button testID="btnPlayAgain" type={choice.type} style={FooterButtonStyles} onPress={onPress}>
        <ButtonIconContent
          title={choice.title}
          icon={showFee ? theme.diamonds : undefined}
          iconText={showFee ? fee : undefined}
        />
      </Button>
      <View style={styles.spacer} />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { width: PADDING },
});
