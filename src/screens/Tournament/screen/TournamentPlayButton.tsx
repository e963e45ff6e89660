import { View } from 'react-native';
import {
  Button,
  Image,
  scale,
  ButtonText2,
  useTheme,
  InsufficientFundError,
  scaledStyles,
} from '../../../../lib/games-common';
import { type Account, useAccount } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import { TOURNAMENT_ENGINE, type TournamentInfo, type TournamentRoom } from '../../../app';

export interface TournamentPlayButtonProps {
  info: TournamentInfo;
  room: TournamentRoom;
  onPlay: () => void;
}

/**
 * "PLAY" for the tournament's room, or "GET" with the missing currency when the account is short
 * of it. Other validation failures leave PLAY pressable: the table checks the room where it needs to.
 */
export function TournamentPlayButton({ info, room, onPlay }: TournamentPlayButtonProps) {
  const theme = useTheme();
  // Selecting the whole account redraws the button, and so validates again, on every account change.
  const account = useAccount((current: Account) => current);
  const result = getGamepoolByEngine(TOURNAMENT_ENGINE).validateRoom(account, room, room.config);
  if (result instanceof InsufficientFundError) {
    return (
      <Button testID="btnTournamentGet" type="secondary" size="md" style={styles.button} onPress={result.onError}>
        <View style={styles.content}>
          <ButtonText2>GET</ButtonText2>
          <Image
            testID={`tournamentGet-${result.type}`}
            source={result.type === 'coins' ? theme.coins : theme.diamonds}
            style={styles.currency}
          />
        </View>
      </Button>
    );
  }
  const open = info.leaderboard.status === 'started';
  const fee = room.fee ?? 0;
  return (
    <Button
      testID="btnTournamentPlay"
      type={open ? 'primary' : 'disabled'}
      size="md"
      disabled={!open}
      style={styles.button}
      onPress={onPlay}
    >
      <View style={styles.content}>
        <ButtonText2>PLAY</ButtonText2>
        {fee > 0 && (
          <>
            <Image source={theme.diamonds} style={styles.currency} />
            <ButtonText2 testID="tournamentFee">{fee}</ButtonText2>
          </>
        )}
      </View>
    </Button>
  );
}

const styles = scaledStyles(() => ({
  button: { width: scale(160), height: scale(44) },
  content: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  currency: { width: scale(20), height: scale(20) },
}));
