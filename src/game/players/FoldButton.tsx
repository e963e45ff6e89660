import { Button, ButtonText3, scale, scaledStyles } from '../../../lib/games-common';

export interface FoldButtonProps {
  playerIdx: number;
  isUser: boolean;
  onFold: (playerIdx: number) => void;
}

/** The panel's button that folds a seat; the caller leaves it out once that seat or the user has folded. */
export function FoldButton({ playerIdx, isUser, onFold }: FoldButtonProps) {
  const label = isUser ? 'Fold' : 'Fold Player';
  return (
    <Button type="danger" size="sm" testID="btnFold" style={styles.button} onPress={() => onFold(playerIdx)}>
      <ButtonText3>{label.toUpperCase()}</ButtonText3>
    </Button>
  );
}

const styles = scaledStyles(() => ({
  button: { width: scale(108), height: scale(24) },
}));
