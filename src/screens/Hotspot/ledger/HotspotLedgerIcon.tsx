/*
 * Draws the ledger button and wires it to the ledger dialog. LedgerIconButton knows only its press
 * handler, while HotspotLedgerIcon supplies one that records the opening and then shows
 * LedgerModal.
 */
import { Pressable } from 'react-native';
import { Caption1, Image, useButtonSound, useModal, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { trackHotspotLedger } from '../../../app';
import { LedgerModal } from './LedgerScreen';

export interface LedgerIconButtonProps {
  onPress: () => void;
}

/** The ledger picture above its caption. */
export function LedgerIconButton({ onPress }: LedgerIconButtonProps) {
  const theme = useTheme();
  // The handler goes through the button-sound hook, so the Pressable must get press, not the raw
  // onPress.
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID="btnLedger"
      accessibilityRole="button"
      accessibilityLabel="Ledger"
      onPress={press}
      style={styles.control}
    >
      <Image source={theme.ledger} style={styles.icon} />
      <Caption1 bold>Ledger</Caption1>
    </Pressable>
  );
}

/** Opens the host's ledger from the hotspot screens. */
export function HotspotLedgerIcon() {
  // The modal hook needs a ModalProvider above this component, as the ledger screen's test sets
  // up.
  const ledger = useModal(LedgerModal);
  return (
    <LedgerIconButton
      onPress={() => {
        trackHotspotLedger('hotspot_menu');
        ledger.show({});
      }}
    />
  );
}

const styles = scaledStyles(() => ({
  control: { alignItems: 'center' },
  icon: { width: scale(32), height: scale(32) },
}));
