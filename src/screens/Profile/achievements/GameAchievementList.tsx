/*
 * Shows what a finished match made claimable and claims it in one go. The room's engine picks the
 * game's kinds, labels, badge and claim function, while the account supplies the rows. Pressing
 * the button sends the IDs of all rows; on success a message appears and the list closes itself
 * after a short delay through `hide`, which the back control also calls.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, ScrollView } from 'react-native';
import { type Account, useAccount } from '../../../app';
import { getAchievementsStarCount, getClaimableAchievements, claimableIds } from '../../../engine/achievements';
import { Button, useTopMessage, scale, scaledStyles } from '../../../../lib/games-common';
import { AchievementBadge } from './AchievementBadge';
import { AchievementListItem } from './AchievementListItem';
import { getGameProgression } from './gameProgression';
import { ScreenHeader } from './ScreenHeader';
import { useClaimAchievement } from './useClaimAchievement';
import { useOnline } from './useOnline';

/**
 * Leaves the list on screen for two seconds after a successful claim before it closes.
 */
export const CLAIMED_CLOSE_DELAY_MS = 2000;

export interface ClaimListRoom {
  engine: string;
  type: string;
}

/** The end-of-match claim list: every claimable achievement of the room's type and one "Claim All". */
export function GameAchievementList({ room, hide }: { room: ClaimListRoom; hide: () => void }) {
  const { kinds, labels } = useMemo(() => getGameProgression(room.engine), [room.engine]);
  const account = useAccount(useCallback((value: Account) => value, []));
  // The room is compared by identity, so a caller that passes a new object on each render makes
  // this list be rebuilt each time.
  const rows = useMemo(() => getClaimableAchievements(account, room, kinds, labels), [account, room, kinds, labels]);
  const stars = getAchievementsStarCount(account, room.engine);
  const showMessage = useTopMessage();
  const online = useOnline();
  // Kept in a ref because setting the timer must not cause a render and the cleanup needs the
  // latest value.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the user goes back within the delay, the pending timer is dropped, so `hide` is not
      // called again for a list that is already gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  const claim = useClaimAchievement(room.engine);
  // Flattens the rows into the record IDs to claim; when there are none, the button is disabled.
  const ids = claimableIds(rows);
  const claimAll = useCallback(async () => {
    // An unsuccessful claim leaves the list open and shows no success message from here.
    if (!(await claim(ids))) return;
    showMessage('Achievements have been claimed');
    closeTimer.current = setTimeout(hide, CLAIMED_CLOSE_DELAY_MS);
  }, [claim, ids, showMessage, hide]);
  return (
    <View style={styles.screen} testID="gameAchievementList">
      <ScreenHeader title="" backTitle="Game" onBack={hide} />
      <View style={styles.banner}>
        <AchievementBadge gameName={room.engine} level={stars} width={88} height={88} textSize={22} />
      </View>
      {/* Focusable, so the list scrolls from the keyboard while every claim button is still disabled. */}
      <ScrollView focusable style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <AchievementListItem key={row.typeId} achievement={row} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="claimAll" disabled={ids.length === 0 || !online} onPress={() => void claimAll()}>
          Claim All
        </Button>
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  banner: { marginVertical: scale(8), alignItems: 'center' },
  list: { width: scale(380), flex: 1 },
  footer: { paddingVertical: scale(8) },
}));
