import { useCallback, useRef } from 'react';
import { View, BackHandler } from 'react-native';
import { useBack, scale, scaledStyles } from '../../../../lib/games-common';
import { GiftRewardedAdManager, useRewardAd, RewardedAdManager, ClarityInitComponent } from '../../../app';
import { Wallet } from '../../../components/Wallet';
import { useUpdateGamePopup } from '../../Prompts';
import { LobbyFooter } from './LobbyFooter';
import { LobbyMenu } from './LobbyMenu';
import { LobbySettings, SocialLoginPrompt } from './lobbyStandIns';
import { ProfileHeader } from './ProfileHeader';
import { useAfterIdle } from './useAfterIdle';

export const LOBBY_TEST_ID = 'lobby';

/** Subscribes to both rewarded videos so they are loaded by the time a gift or reward is pressed. */
function RewardAdsPreparer() {
  useRewardAd(GiftRewardedAdManager);
  useRewardAd(RewardedAdManager);
  return null;
}

function exitApp(): void {
  BackHandler.exitApp();
}

/** The home screen. The route table hands it the game list, which it has no use for. */
export function Lobby(props: { gamesInfo?: readonly unknown[] }) {
  void props;
  useUpdateGamePopup();
  useBack(exitApp);
  // Overlays opened from the footer keep their top left clear of the profile header, which stays in
  // sight. Its edge is read when they open: as state, the header's first layout would draw the
  // whole lobby again straight after its first frame.
  const profileRight = useRef(0);
  const setProfileRight = useCallback((x: number) => {
    profileRight.current = x;
  }, []);
  const getProfileRight = useCallback(() => profileRight.current, []);
  // The session recording and the videos' loading draw nothing; they start once the lobby is up.
  const idle = useAfterIdle();
  return (
    <View testID={LOBBY_TEST_ID} style={styles.screen}>
      <LobbyMenu />
      <View style={styles.header} pointerEvents="box-none">
        <Wallet type="coins" />
        <Wallet type="diamonds" />
        <View style={styles.headerEnd} />
      </View>
      <LobbySettings />
      <ProfileHeader onRightEdge={setProfileRight} />
      <SocialLoginPrompt />
      <LobbyFooter profileRight={getProfileRight} />
      {idle && <ClarityInitComponent />}
      {idle && <RewardAdsPreparer />}
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    top: scale(12),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerEnd: { width: scale(64) },
}));
