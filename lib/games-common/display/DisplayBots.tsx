/*
 * Fills a `DisplayContainer` with either a row of bot avatars or a line offering new packs. Two
 * independent tests drive it: the length of `profiles` picks the button's title and test id, while
 * `isBotPackageAvailable` picks the content. An available pack therefore hides the avatars even
 * when bots are chosen.
 */
import { View } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Body2 } from '../buttons/textStyles';
import { formIcons } from '../forms/pictures/formPictures';
import { Image } from '../images/Image';
import { ProfileImage } from '../images/ProfileImage';
import type { ProfilePictureOwner } from '../images/resolveProfilePicture';
import { DisplayContainer } from './DisplayContainer';
import { capitaliseWords, DisplayText } from './DisplayText';

/**
 * Both buttons share the one `onPress`, so an owner that needs to act differently for an empty
 * list must look at its own list.
 */
export interface DisplayBotsProps {
  profiles: ProfilePictureOwner[];
  onPress?: () => void;
  isBotPackageAvailable?: boolean;
}

/**
 * Kept in sentence case; the capitals are added when it is drawn, so a test must look for the
 * capitalised form.
 */
export const BOT_PACK_CLAIM = 'Unlock new bot packs now!!!';

/** The chosen bots of a single-player table, or the offer of new bot packs. */
export function DisplayBots({ profiles, onPress, isBotPackageAvailable = false }: DisplayBotsProps) {
  const theme = useTheme();
  const empty = profiles.length === 0;
  return (
    <DisplayContainer
      buttonTitle={empty ? 'View Packs' : 'Choose Bots'}
      testID={empty ? 'btnViewPacks' : 'btnChooseBots'}
      onPress={onPress}
    >
      {isBotPackageAvailable ? (
        <View style={styles.row}>
          <Image source={formIcons.available} style={styles.available} />
          <Body2 bold style={styles.claim}>
            {capitaliseWords(BOT_PACK_CLAIM)}
          </Body2>
        </View>
      ) : (
        <View style={styles.row}>
          <DisplayText value="Bots: " />
          {profiles.map((profile, index) => (
            <View key={index} testID="botAvatar" style={styles.avatar}>
              <ProfileImage profile={profile} disabled style={ProfileImage.Bot} />
              <Image source={theme.defaultAvatarFrame} style={styles.frame} />
            </View>
          ))}
        </View>
      )}
    </DisplayContainer>
  );
}

/**
 * The frame has the avatar's 40 by 40 size and is placed absolutely after the picture, so it lies
 * over it without taking room in the row.
 */
const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  available: { marginTop: -scale(10), marginRight: scale(5) },
  claim: { color: '#FFD500', lineHeight: scaleFont(20), marginLeft: scale(14) },
  avatar: { width: scale(40), height: scale(40), margin: scale(5) },
  frame: { position: 'absolute', top: 0, left: 0, width: scale(40), height: scale(40) },
}));
