/*
 * Reads one seat's shown groups from the game state and either passes them to the user's own view
 * or stacks them as labels under that seat. In a dublee game the groups are first regrouped, and
 * an entry is then split into pairs with a label apiece. An entry plays its sound and slides into
 * place once, on mounting, so its key decides when that happens again.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';
import { followScale, useGameState, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { AnchorView, useAnimatedValue, tableMemo, tableNativeDriver } from '../../../lib/games-common/table';
import { isDubleeGame, type GameState, type ShownGroup } from '../../engine';
import { extractDubleeFromShown, getRelativeTurnPosition } from '../layout/cardGroups';
import { GroupLabel } from './GroupLabel';
import { UserShownCards } from './UserShownCards';

export interface PlayerShownCardsProps {
  index: number;
  total: number;
  userIdx: number;
}

/**
 * One shared array keeps the fallback the same reference from one read to the next when the seat
 * or its groups are absent.
 */
const NO_GROUPS: readonly ShownGroup[] = [];
let BELOW_SEAT = 0;
let START_UP = 0;
let STEP_DOWN = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BELOW_SEAT = scale(50);
  START_UP = scale(40);
  STEP_DOWN = scale(15);
});
/**
 * Longer than the 250 ms slide, so entries mounted together move one after another: the third, at
 * position 2, waits 800 ms.
 */
const STAGGER_MS = 400;

/**
 * Cuts the cards two by two in their given order, so partners must already be adjacent. Six cards
 * give three pairs, an odd count leaves a last group of one, and no cards give no pairs.
 */
function pairsOf(entry: ShownGroup): ShownGroup[] {
  const pairs: ShownGroup[] = [];
  for (let at = 0; at < entry.cards.length; at += 2)
    pairs.push({ tunnella: false, cards: entry.cards.slice(at, at + 2) });
  return pairs;
}

function ShownEntry({ entry, position, isDublee }: { entry: ShownGroup; position: number; isDublee: boolean }) {
  const theme = useTheme();
  // Starts above the seat's point; the effect below moves it down to its place in the stack.
  const top = useAnimatedValue(-START_UP);
  useEffect(() => {
    (entry.tunnella ? theme.sound.showTunnella : theme.sound.showSequence)?.play();
    // Position 0 ends at the point itself and position 2 ends 30 scaled units below it.
    const move = Animated.timing(top, {
      toValue: position * STEP_DOWN,
      duration: 250,
      delay: STAGGER_MS * position,
      useNativeDriver: tableNativeDriver,
    });
    // Stopping on unmount keeps the animation from running on for a view that is gone.
    move.start();
    return () => move.stop();
    // Played and moved once, when the entry first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={[styles.entry, { transform: [{ translateY: top }] }]} testID="shownEntry">
      {isDublee ? (
        pairsOf(entry).map((pair, at) => <GroupLabel key={at} cards={pair.cards} isDublee />)
      ) : (
        <GroupLabel cards={entry.cards} tunnella={entry.tunnella} />
      )}
    </Animated.View>
  );
}

/** The groups a seat has shown, as labels stacked below the seat; the user's own row for the user. */
export const PlayerShownCards = tableMemo(function PlayerShownCards({ index, total, userIdx }: PlayerShownCardsProps) {
  // Read before the early return below, so the hook runs on every render, whichever branch is
  // taken.
  const shown = useGameState((state: GameState) => state.players.getAt(index)?.shown ?? NO_GROUPS, [index]);
  if (index === userIdx) return <UserShownCards shown={shown} />;
  const dublees = isDubleeGame({ shown });
  const entries = dublees ? extractDubleeFromShown(shown) : shown;
  const position = getRelativeTurnPosition(index, userIdx, total);
  // The entry key joins place and card count. A group that grows from 3 to 4 cards is therefore
  // mounted anew, with its sound and slide, while one with an unchanged place and count stays as
  // it is.
  return (
    <AnchorView pointerEvents="none">
      <View style={[styles.point, { left: position.left, top: position.top + BELOW_SEAT }]}>
        {entries.map((entry, at) => (
          <ShownEntry key={`${at}-${entry.cards.length}`} entry={entry} position={at} isDublee={dublees} />
        ))}
      </View>
    </AnchorView>
  );
});

/**
 * The point has no size, so the absolutely placed entries centre on the seat's coordinate and are
 * set apart by their translation alone.
 */
const styles = scaledStyles(() => ({
  point: { position: 'absolute', width: 0, height: 0, alignItems: 'center' },
  entry: {
    position: 'absolute',
    width: scale(45),
    height: scale(14),
    opacity: 0.95,
    flexDirection: 'row',
    justifyContent: 'center',
  },
}));
