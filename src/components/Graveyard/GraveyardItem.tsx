/*
 * Draws a single grave in the graveyard's row, a pure function of its props with no state or
 * effects. An outer slot takes up the width in the row, and the grave inside it is pinned at one
 * of two heights, so neighbours can be staggered without affecting the row's layout. Dates, bust
 * count and rank pass through the formatters of graveyardText before they are printed.
 */
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { Caption1, Caption2, ProfileImage, scale, scaledStyles } from '../../../lib/games-common';
import { type BotProfile } from '../../app';
import { botAvatarOwner } from '../Bots';
import { bustedCountText, formatGraveDate, rankText, type BotBustedInfo } from './graveyardText';
import { graveyardPictures } from './pictures/graveyardPictures';

export interface GraveyardItemProps {
  bot: BotProfile;
  /**
   * Partial because Graveyard passes an empty object until the counts have loaded, and also for a
   * bot the reply has no entry for. The count is then undefined when it reaches bustedCountText.
   */
  bustedInfo: Partial<BotBustedInfo>;
  /**
   * Graveyard sets this for even indexes: graves 0, 2 and 4 sit at 170 from the bottom, graves 1
   * and 3 at 70, before scaling.
   */
  isUpperPlacement: boolean;
}

/**
 * Built once when the module loads, so the graves share one style object.
 */
const AVATAR = ProfileImage.createStyle({ borderColor: '#000000' }, 30, 1);

/** One grave: the stone with the bot's avatar and a card of its name, dates, busters and the player's place. */
export function GraveyardItem({ bot, bustedInfo, isUpperPlacement }: GraveyardItemProps) {
  return (
    <View style={styles.slot}>
      <View
        testID={`grave-${bot.id}`}
        accessibilityHint={isUpperPlacement ? 'upper' : 'lower'}
        style={[styles.grave, isUpperPlacement ? styles.upper : styles.lower]}
      >
        <View style={styles.stone}>
          <NativeImage source={graveyardPictures.gravestone} style={styles.fill} />
          <View style={styles.avatar}>
            <ProfileImage profile={botAvatarOwner(bot)} disabled style={AVATAR} />
          </View>
        </View>
        <View style={styles.card}>
          <Caption1 bold style={styles.text}>
            {bot.name}
          </Caption1>
          <Caption2 style={styles.text}>{`${formatGraveDate(bot.dob)} - ${formatGraveDate(bot.dod)}`}</Caption2>
          <Caption2 style={styles.text}>{`Busted by: ${bustedCountText(bustedInfo.busted)}`}</Caption2>
          <Caption2 style={styles.text}>{`You busted at: ${rankText(bot.rank)}`}</Caption2>
        </View>
      </View>
    </View>
  );
}

/**
 * The grave is positioned absolutely and so gives its slot no size; the slot needs its own width
 * and height. At 230 against the grave's 220 it leaves 10 between neighbours, before scaling.
 */
const styles = scaledStyles(() => ({
  // A web image takes its picture's own size unless given one, even when pinned to every edge.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  slot: { width: scale(230), height: '100%' },
  grave: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end', width: scale(220) },
  upper: { bottom: scale(170) },
  lower: { bottom: scale(70) },
  stone: { width: scale(60), height: scale(80), alignItems: 'center', paddingTop: scale(14) },
  avatar: { width: scale(30), height: scale(30) },
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: scale(6),
    paddingHorizontal: scale(6),
    paddingVertical: scale(3),
    marginLeft: scale(4),
  },
  text: { color: '#FFFFFF' },
}));
