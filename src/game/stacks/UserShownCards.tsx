import { useEffect } from 'react';
import { Animated, View } from 'react-native';
import { scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { AnchorView, CARD_HEIGHT, useAnimatedValue, tableNativeDriver } from '../../../lib/games-common/table';
import { hasSeenJoker, type ShownGroup } from '../../engine';
import { config } from '../layout/config';
import { useTintController } from '../tint/useTint';
import { GroupLabel } from './GroupLabel';

const RISE = 100;
const STAGGER_MS = 400;

function RisingLabel({ group, position }: { group: ShownGroup; position: number }) {
  const theme = useTheme();
  const offset = useAnimatedValue(RISE);
  useEffect(() => {
    if (group.tunnella) theme.sound.showTunnella?.play();
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      delay: STAGGER_MS * position,
      useNativeDriver: tableNativeDriver,
    });
    rise.start();
    return () => rise.stop();
    // Risen and heard once, when the label first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <GroupLabel cards={group.cards} tunnella={group.tunnella} />
    </Animated.View>
  );
}

/** The user's shown groups in one row above the hand; they also tell the tint which tunnellas to mark. */
export function UserShownCards({ shown }: { shown: readonly ShownGroup[] }) {
  const theme = useTheme();
  const tint = useTintController();
  const count = shown.length;
  useEffect(() => {
    tint.setShown(shown);
    if (hasSeenJoker({ shown })) theme.sound.showSequence?.play();
    // Told again only when the number of shown groups changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return (
    <AnchorView pointerEvents="none">
      <View style={[styles.row, { top: config.screenBottom - CARD_HEIGHT - scale(30) }]} testID="userShownCards">
        {shown.map((group, at) => (
          <RisingLabel key={`${at}-${group.cards.length}`} group={group} position={at} />
        ))}
      </View>
    </AnchorView>
  );
}

const styles = scaledStyles(() => ({
  row: { position: 'absolute', height: scale(14), flexDirection: 'row', justifyContent: 'center' },
}));
