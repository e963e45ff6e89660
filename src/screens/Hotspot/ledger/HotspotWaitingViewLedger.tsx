import { View } from 'react-native';
import { useGameState, scale, scaledStyles } from '../../../../lib/games-common';
import { STAGE_MATCH_INIT } from '../../../sdk';
import { HotspotLedgerIcon } from './HotspotLedgerIcon';

/** The ledger at the table's bottom right corner while the table waits for its start. */
export function HotspotWaitingViewLedger() {
  const stage = useGameState((state: { stage: number } | null) => state?.stage);
  if (stage !== STAGE_MATCH_INIT) return null;
  return (
    <View testID="waitingViewLedger" style={styles.corner}>
      <HotspotLedgerIcon />
    </View>
  );
}

const styles = scaledStyles(() => ({
  corner: { position: 'absolute', right: scale(15), bottom: scale(15) },
}));
