/*
 * Lays out the profile as one panel: user details and account buttons on top, three record boxes
 * below, and the picture floating over both. `engine` runs through all of it except the user panel
 * and the picture, choosing the records shown in the boxes and the URLs their buttons push. The
 * screen fetches nothing itself; its child components bring their own data.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { scale, useBackRoute, scaledStyles } from '../../../lib/games-common';
import { useRouterUrl, UserStatsEntryPoint, AchievementEntryPoint } from '../../app';
import { Wallet } from '../../components/Wallet';
import { SocialAccount, type SocialAccountType } from '../../components/SocialAccount';
import { Layout, LayoutBack, LayoutHeader, ThemeBackground } from '../../ui/screen';
import { DeleteAccountBox } from './account/DeleteAccountBox';
import { showAppleSignIn } from './account/showAppleSignIn';
import { ProfileAchievementsTier } from './achievements';
import { ProfileStatBox } from './ProfileStatBox';
import { ProfileUserPanel } from './ProfileUserPanel';
import { UserProfileImage } from './UserProfileImage';
import { UserStats } from './stats';

export interface ProfileScreenProps {
  /**
   * Picks the game whose achievements and stats are shown and opened; 'quenzal' when left out.
   */
  engine?: string;
}

/**
 * Gives the sign-in buttons in display order, with Apple last where it is shown: four entries
 * then, otherwise three. Each entry is also the button's React key, so the list must not hold
 * duplicates.
 */
function signInTypes(): SocialAccountType[] {
  return showAppleSignIn() ? ['fb', 'google', 'guest', 'apple'] : ['fb', 'google', 'guest'];
}

/** Who the player is in the game: picture, level, sign-in buttons and the boxes of their records. */
export function ProfileScreen({ engine = 'quenzal' }: ProfileScreenProps) {
  const { pushUrl } = useRouterUrl();
  // Given to the header's back button in place of its default handling.
  const toLobby = useBackRoute('/');
  // `engine` is a dependency so that the URL follows the game on show; without it the button would
  // keep opening the first one.
  const openAchievements = useCallback(() => pushUrl(AchievementEntryPoint.makeUrl(engine)), [engine, pushUrl]);
  // 'single' must match the `type` of the stats drawn in the same box, or the button would open
  // other records than the box sums up. The same holds for 'multi' below.
  const openSingle = useCallback(() => pushUrl(UserStatsEntryPoint.makeUrl(engine, 'single')), [engine, pushUrl]);
  const openMulti = useCallback(() => pushUrl(UserStatsEntryPoint.makeUrl(engine, 'multi')), [engine, pushUrl]);
  return (
    <Layout>
      <LayoutHeader
        title="Your Profile"
        background
        left={<LayoutBack onPress={toLobby} />}
        right={
          <View style={styles.wallets}>
            <Wallet type="coins" source="Profile" />
            <Wallet type="diamonds" source="Profile" />
          </View>
        }
      />
      <View style={styles.body}>
        <View>
          <ThemeBackground>
            <View style={styles.headerRow}>
              <ProfileUserPanel />
              <View style={styles.accounts} testID="profileAccountButtons">
                {signInTypes().map((type) => (
                  <SocialAccount key={type} type={type} engine={engine} />
                ))}
                <DeleteAccountBox />
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.boxes}>
              <ProfileStatBox title="Achievements:" buttonType="viewAll" onPress={openAchievements}>
                <ProfileAchievementsTier gameName={engine} />
              </ProfileStatBox>
              <ProfileStatBox title="Singleplayer stats:" buttonType="offlineStats" onPress={openSingle}>
                <UserStats gameName={engine} type="single" />
              </ProfileStatBox>
              <ProfileStatBox title="Multiplayer stats:" buttonType="onlineStats" onPress={openMulti}>
                <UserStats gameName={engine} type="multi" />
              </ProfileStatBox>
            </View>
          </ThemeBackground>
          <View style={styles.avatar} pointerEvents="box-none">
            <UserProfileImage />
          </View>
        </View>
      </View>
    </Layout>
  );
}

/**
 * `avatar` spans the panel from left 0 to right 0 and centres the picture in it, taking no room in
 * the layout. Because that strip lies over the header row, its view uses `box-none`: touches
 * beside the picture fall through to the account buttons beneath.
 */
const styles = scaledStyles(() => ({
  wallets: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute', top: scale(8), left: 0, right: 0, alignItems: 'center' },
  headerRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accounts: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: '92%', height: 1, marginVertical: scale(8), backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  boxes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
}));
