/*
 * Draws the host's ledger as a full-screen overlay. LedgerScreen takes the signed-in user's id,
 * gets one ledger object and its items from useHotspotLedger, and shows nothing, an empty state or
 * a scrolling list depending on those items. The list turns each item into a numbered row, and a
 * press on a row's Clear button travels up through onClear to open the confirmation modal for that
 * player. Both modals receive the same ledger object the hook subscribed to, so their work goes
 * through the instance this screen listens to.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  BackButton,
  Body2,
  Button,
  Caption1,
  H4,
  H5,
  Image,
  ProfileFrameImage,
  createAnimatedModalOverlay,
  useModal,
  type ModalControls,
  scale,
  scaledStyles,
} from '../../../../lib/games-common';
import { useAppUser, type HotspotLedger, type LedgerItem } from '../../../app';
import { ThemeBackground } from '../../../ui/screen';
import { hotspotPictures } from '../pictures/hotspotPictures';
import { ClearBalanceModal } from './ClearBalanceModal';
import { LedgerBalance } from './LedgerBalance';
import { ResetLedgerModal } from './ResetLedgerModal';
import { useHotspotLedger } from './useHotspotLedger';

export const LEDGER_EMPTY_HEADING = 'NOTHING TO SEE HERE !';
export const LEDGER_EMPTY_CAPTION = 'You have to host a game to view the ledger.';

function EmptyLedger() {
  return (
    <View testID="ledgerEmpty" style={styles.empty}>
      <Image source={hotspotPictures.emptyLedger} style={styles.emptyPicture} accessibilityLabel="An empty ledger" />
      <H4 bold style={styles.white}>
        {LEDGER_EMPTY_HEADING}
      </H4>
      <Caption1 style={styles.white}>{LEDGER_EMPTY_CAPTION}</Caption1>
    </View>
  );
}

/**
 * The row holds no state and opens nothing itself: position is already counted from 1, and onClear
 * gets the whole item back so that the list can take the id and name from it.
 */
interface LedgerRowProps {
  item: LedgerItem;
  position: number;
  isHost: boolean;
  onClear: (item: LedgerItem) => void;
}

/**
 * The Clear column keeps its fixed width even in the host's own row, where the button is left out,
 * so the balances stay lined up from row to row. For other players the button is disabled at a
 * winning of exactly 0, and both a positive and a negative balance can be cleared.
 */
function LedgerRow({ item, position, isHost, onClear }: LedgerRowProps) {
  return (
    <View testID={`ledgerRow-${item.id}`} style={styles.row}>
      <Body2 style={[styles.white, styles.position]}>{`${position}.`}</Body2>
      <ProfileFrameImage profile={item.profile} size={32} />
      <View style={styles.name}>
        <H5 bold numberOfLines={1} style={[styles.white, styles.nameText]}>
          {item.profile.name}
        </H5>
        {isHost ? (
          <View style={styles.hostTag}>
            <Caption1 bold style={styles.hostTagText}>
              Host
            </Caption1>
          </View>
        ) : null}
      </View>
      <View style={styles.balance}>
        <LedgerBalance value={item.winning} testID={`ledgerBalance-${item.id}`} />
      </View>
      <View style={styles.clear}>
        {isHost ? null : (
          <Button
            testID={`btnClear-${item.id}`}
            type="secondary"
            size="sm"
            disabled={item.winning === 0}
            style={styles.clearButton}
            onPress={() => onClear(item)}
          >
            <Caption1 bold uppercase>
              Clear
            </Caption1>
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Owns the one clear modal that the rows share, so the player is chosen when the modal is shown
 * and not when a row is drawn.
 */
function LedgerList({ ledger, items, hostId }: { ledger: HotspotLedger; items: LedgerItem[]; hostId: string }) {
  const clearModal = useModal(ClearBalanceModal);
  // Items without a profile are dropped before numbering, because the row and the clear modal both
  // read profile.name. Positions therefore stay consecutive: of three items whose second has no
  // profile, the first and third are shown as 1. and 2.
  const rows = items.filter((item) => item.profile);
  // The separator comes before every row except the first, so three rows get two lines and none
  // trails at the end. The Fragment carries the key because it is the outermost element of each
  // pass.
  return (
    <ScrollView testID="ledgerList" style={styles.list} showsVerticalScrollIndicator={false}>
      {rows.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <LedgerRow
            item={item}
            position={index + 1}
            isHost={item.id === hostId}
            onClear={(chosen) => clearModal.show({ ledger, player: { id: chosen.id, name: chosen.profile.name } })}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The host's record of the tables this phone hosted: who is ahead, who owes, and settling up. */
export function LedgerScreen({ hide }: ModalControls) {
  // The user may be absent, so the id has a fallback and the hooks below still run in the same
  // order on every render. The same id picks the ledger and marks the host's row.
  const hostId = useAppUser()?.profile.id ?? '';
  const [ledger, items] = useHotspotLedger(hostId);
  const resetModal = useModal(ResetLedgerModal);
  // The items have three states that must stay apart: undefined means not read yet and draws only
  // the background, an empty array draws the empty state, and anything else draws the list.
  // Treating undefined as empty would flash the empty message while the first read is running.
  return (
    <View testID="ledgerScreen" style={styles.screen}>
      <View style={styles.header}>
        <BackButton onPress={hide} />
        <H4 bold style={styles.white}>
          ledger
        </H4>
        <Pressable
          testID="btnReset"
          accessibilityRole="button"
          accessibilityLabel="Reset the ledger"
          style={styles.reset}
          onPress={() => resetModal.show({ ledger })}
        >
          <H5 bold style={styles.white}>
            Reset
          </H5>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ThemeBackground>
          {items === undefined ? null : items.length === 0 ? (
            <EmptyLedger />
          ) : (
            <LedgerList ledger={ledger} items={items} hostId={hostId} />
          )}
        </ThemeBackground>
      </View>
    </View>
  );
}

/** The ledger screen, sliding in from the right. */
export const LedgerModal = createAnimatedModalOverlay(LedgerScreen, 'right');

/**
 * Rows have fixed columns of 28, 110 and 84 scaled units for position, balance and clear, and the
 * name column takes what is left through flex. Inside it nameText may shrink, so a long name is
 * cut before it pushes the host tag out. The header's reset control is positioned absolutely,
 * which keeps its width from shifting the centred title.
 */
const styles = scaledStyles(() => ({
  // Opaque: the titles of the screen below (the hotspot screen's, the table's) would show through.
  screen: { flex: 1, backgroundColor: '#05070F' },
  header: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  // The overlay is dark on every theme, so its texts are white.
  white: { color: '#FFFFFF' },
  reset: { position: 'absolute', right: scale(20), top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: scale(160), height: scale(120), marginBottom: scale(6) },
  list: { alignSelf: 'stretch' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  row: { flexDirection: 'row', alignItems: 'center', height: scale(48) },
  position: { width: scale(28) },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scale(10) },
  nameText: { flexShrink: 1 },
  hostTag: {
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(1),
    borderRadius: scale(6),
    backgroundColor: '#F5A623',
  },
  hostTagText: { color: '#1A1A1A' },
  balance: { width: scale(110) },
  clear: { width: scale(84), alignItems: 'flex-end' },
  clearButton: { width: scale(76), height: scale(30) },
}));
