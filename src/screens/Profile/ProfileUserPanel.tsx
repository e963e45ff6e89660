/*
 * Joins the user's profile with the level data of one game and draws them as a badge, a name row
 * and a progress bar. Both come from hooks, so the panel redraws when either changes.
 */
import { View } from 'react-native';
import { capitaliseWords, Caption1, Image, Tier, useFlag, scale, scaledStyles } from '../../../lib/games-common';
import { useUserProfile } from '../../app';
import { ProgressBar } from '../../ui/screen';
import { useGameXp } from './levels';

/** Names longer than this are cut to the narrow width so the panel keeps its place. */
const LONG_NAME = 12;

/** The user's level badge, name, flag and level progress, always those of the Quenzal game. */
export function ProfileUserPanel() {
  const profile = useUserProfile();
  const flag = useFlag(profile);
  const { level, progressBarXp } = useGameXp('quenzal');
  // A missing profile gives an empty name, so the length test and the capitalising below need no
  // null check. A name of 12 characters keeps its natural width; one of 13 gets the fixed width
  // and is cut to one line.
  const name = profile?.name ?? '';
  return (
    <View style={styles.panel} testID="profileUserPanel">
      <Tier type="xp" level={level} />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Caption1
            bold
            numberOfLines={1}
            testID="profileName"
            style={[styles.name, name.length > LONG_NAME && styles.longName]}
          >
            {capitaliseWords(name)}
          </Caption1>
          <Image source={flag} style={styles.flag} />
        </View>
        <ProgressBar total={100} current={progressBarXp} />
        <Caption1 style={styles.name} testID="profileStarLevel">{`Star Level: ${level}`}</Caption1>
      </View>
    </View>
  );
}

/**
 * `name` also styles the star level line, so the width limit stays apart in `longName` and is
 * added only for long names.
 */
const styles = scaledStyles(() => ({
  panel: { flexDirection: 'row', alignItems: 'center' },
  details: { marginLeft: scale(8), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF' },
  longName: { width: scale(120) },
  flag: { width: scale(20), height: scale(14), marginLeft: scale(6) },
}));
