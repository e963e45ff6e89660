// The room cards of the multiplayer screen: a card per boot room, then the friends card.
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import {
  Body1,
  Body2,
  Image,
  ImageBackground,
  Number2,
  useButtonSound,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import type { ThemePicture } from '../../../assets';
import { trimNumber } from '../../../sdk/utils';
import type { Room } from '../../../app';
import { MultiBootDivider } from './MultiBootDivider';

/**
 * What the screen supplies to the list. The two pictures are shared by the room cards and the
 * friends card, while the fees differ: a room brings its own and the friends card uses friendFee.
 */
export interface MultiPlayerBootProps {
  rooms: Room[];
  onPress: (room: Room) => void;
  bootImage: ThemePicture;
  feeImage: ThemePicture;
  onPressFriend: () => void;
  friendFee: number;
  /**
   * When false the list has no footer, so the friends card is absent rather than disabled.
   */
  isFriendlyRoomAvailable: boolean;
}

/**
 * A fee of exactly 0 reads FREE with no diamond; any other number is written in full beside one,
 * so 5 shows the diamond and "5". The ribbon takes no touches itself, which leaves the press to
 * the card under it.
 */
function FeeRibbon({ fee, feeImage }: { fee: number; feeImage: ThemePicture }) {
  const theme = useTheme();
  return (
    <View style={styles.ribbonCorner} pointerEvents="none">
      <ImageBackground testID="bootFee" source={feeImage} style={styles.ribbon}>
        {fee === 0 ? (
          <Body2 bold>FREE</Body2>
        ) : (
          <View style={styles.row}>
            <Image testID="bootFeeDiamond" source={theme.diamonds} style={styles.feeIcon} />
            <Body2 bold>{String(fee)}</Body2>
          </View>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * The children are drawn inside the boot picture; the ribbon is not part of them, because the card
 * adds it from the fee.
 */
interface CardProps {
  testID: string;
  bootImage: ThemePicture;
  feeImage: ThemePicture;
  fee: number;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The shell of both kinds of card. It is a component of its own because useButtonSound is a hook
 * and must run once per card, which a renderItem callback could not do. The ribbon follows the
 * picture in the tree and so is painted over it.
 */
function BootCard({ testID, bootImage, feeImage, fee, onPress, children }: CardProps) {
  const press = useButtonSound(onPress);
  return (
    <Pressable testID={testID} onPress={press} style={styles.card}>
      <ImageBackground source={bootImage} style={styles.cardImage}>
        {children}
      </ImageBackground>
      <FeeRibbon fee={fee} feeImage={feeImage} />
    </Pressable>
  );
}

/**
 * The friends card has no room behind it, so its text is fixed. The line breaks sit in string
 * expressions because JSX text would print a backslash and an n.
 */
function FriendsBody() {
  const theme = useTheme();
  return (
    <View style={styles.friends}>
      <Body1 bold uppercase style={styles.centred}>
        {"Friend's \n Network"}
      </Body1>
      <Image source={theme.member} style={styles.network} />
      <Body2 style={styles.centred}>Create your network</Body2>
      <MultiBootDivider />
      <Body2 style={styles.centred}>{'Play with \n friends & family'}</Body2>
    </View>
  );
}

/** The factory of a room-card list whose cards show `Body` for their room below the boot. */
export function createMultiPlayerBoot(Body: ComponentType<{ room: Room }>): ComponentType<MultiPlayerBootProps> {
  // Shows the boot through trimNumber, unlike the ribbon's fee, which is not shortened.
  function BootHeader({ boot }: { boot: number }) {
    const theme = useTheme();
    return (
      <View style={styles.row}>
        <Body2 bold>Boot</Body2>
        <Image source={theme.coins} style={styles.coin} />
        <Number2>{trimNumber(boot)}</Number2>
      </View>
    );
  }
  // Call the factory once at module level, as QuenzalBoot does. Each call makes a new component
  // type, so calling it during a render would make React unmount and rebuild the whole list.
  function MultiPlayerBoot(props: MultiPlayerBootProps) {
    // Room ids serve as list keys and must be unique. A room without a fee counts as 0 and its
    // ribbon reads FREE. With no rooms at all the friends card can still show, since it is the
    // footer and not a row.
    const { rooms, onPress, bootImage, feeImage, onPressFriend, friendFee, isFriendlyRoomAvailable } = props;
    return (
      <FlatList
        horizontal
        testID="bootList"
        data={rooms}
        keyExtractor={(room) => room.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BootCard
            testID={`boot-${item.id}`}
            bootImage={bootImage}
            feeImage={feeImage}
            fee={item.fee ?? 0}
            onPress={() => onPress(item)}
          >
            <BootHeader boot={item.boot} />
            <Body room={item} />
          </BootCard>
        )}
        ListFooterComponent={
          isFriendlyRoomAvailable ? (
            <BootCard
              testID="bootFriends"
              bootImage={bootImage}
              feeImage={feeImage}
              fee={friendFee}
              onPress={onPressFriend}
            >
              <FriendsBody />
            </BootCard>
          ) : null
        }
      />
    );
  }
  return MultiPlayerBoot;
}

/**
 * flexGrow lets a short list fill the width, so its cards stand in the middle, while a long one
 * still scrolls. The ribbon is 90 by 22 and starts at (-22, 14), which puts its centre at (23,
 * 25). Turned by -45 degrees about that point, it crosses the card's top left corner, so its size
 * and offsets have to change together.
 */
const styles = scaledStyles(() => ({
  list: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: scale(14) },
  card: { width: scale(150), height: scale(210) },
  cardImage: { width: scale(150), height: scale(210), justifyContent: 'flex-start', paddingTop: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  coin: { width: scale(20), height: scale(20) },
  ribbonCorner: { position: 'absolute', top: scale(14), left: -scale(22) },
  ribbon: { width: scale(90), height: scale(22), transform: [{ rotate: '-45deg' }] },
  feeIcon: { width: scale(14), height: scale(14) },
  friends: { alignItems: 'center', gap: scale(4), paddingTop: scale(6) },
  network: { width: scale(56), height: scale(56) },
  centred: { textAlign: 'center' },
}));
