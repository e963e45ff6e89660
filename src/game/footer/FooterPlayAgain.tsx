// Stands in for the table kit's play-again footer button, which is being built beside this screen;
// the kit's `GameFooterPlayAgain` replaces it once exported. It follows the kit's choice rule.
import { useCallback, useMemo } from 'react';
import { useAccount, useAppUser } from '../../app';
import { Button, ButtonText3, useGamePlayer, scale, useTableConfig, scaledStyles } from '../../../lib/games-common';
import { playAgainChoice, type PlayAgainRoom } from '../../../lib/games-common/table';

/** "Play Again", or the way to what the room is short of after another check of the room. */
export function FooterPlayAgain({ room }: { room: PlayAgainRoom }) {
  const player = useGamePlayer();
  const account = useAccount((merged) => merged);
  const userId = useAppUser()?.profile.id;
  const { onValidateRoom } = useTableConfig();
  const choice = useMemo(() => {
    const validation = onValidateRoom?.(account, room) ?? true;
    return playAgainChoice(room, validation, userId);
  }, [account, onValidateRoom, room, userId]);
  const press = useCallback(() => {
    if (choice.kind === 'play') player.playAgain();
    else choice.error.onError();
  }, [choice, player]);
  return (
    <Button testID="btnPlayAgain" type={choice.type} style={styles.button} onPress={press}>
      <ButtonText3 uppercase style={styles.text}>
        {choice.title}
      </ButtonText3>
    </Button>
  );
}

const styles = scaledStyles(() => ({
  button: { width: scale(180), height: scale(42), justifyContent: 'center' },
  text: { textAlign: 'center', width: '100%' },
}));
