/*
 * Draws the rooms as a horizontal list that snaps card by card and scrolls to a card when it is
 * pressed. The selection belongs to the parent and comes in as a value and setter pair; this
 * component keeps only the measured width and the list's ref. Card width and gap are shared at
 * module level, because the styles, the snapping and the scroll offsets must all agree on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, Pressable, type LayoutChangeEvent } from 'react-native';
import {
  followScale,
  ImageBackground,
  Image,
  Number2,
  scale,
  useTheme,
  useButtonSound,
  scaledStyles,
} from '../../../../lib/games-common';
import type { SpRoom } from '../../Gamepool';
import { trimNumber } from '../../../sdk/utils';

export interface SinglePlayerRoomsViewProps {
  rooms: SpRoom[];
  gameName: string;
  /**
   * Shaped like the result of useState, so the parent can pass its own pair straight through.
   */
  roomSelection: [string, (id: string) => void];
}

let CARD_WIDTH = 0;
let CARD_GAP = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  // Both sizes are set together, since their sum is the distance from one card to the next.
  CARD_WIDTH = scale(150);
  CARD_GAP = scale(16);
});
const FIRST_SCROLL_MS = 10;

/**
 * A locked room is drawn at half opacity and announced as disabled, but the Pressable itself is
 * not disabled, so pressing the card still selects the room.
 */
function RoomCard({ room, selected, onPress }: { room: SpRoom; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID={`room-${room.id}`}
      accessibilityState={{ selected, disabled: room.locked }}
      onPress={press}
      style={[styles.card, room.locked && styles.locked]}
    >
      <ImageBackground source={theme.activeCard} style={[styles.cardImage, !selected && styles.inactive]}>
        <View style={styles.boot}>
          <Image source={theme.coins} style={styles.coin} />
          <Number2>{trimNumber(room.boot)}</Number2>
        </View>
        {selected ? <Image testID="roomSelectedCheck" source={theme.greenCheck} style={styles.check} /> : null}
      </ImageBackground>
    </Pressable>
  );
}

/** The boot rooms side by side, snapping card by card, with the selected one checked. */
export function SinglePlayerRoomsView({ rooms, gameName, roomSelection }: SinglePlayerRoomsViewProps) {
  const [selectedId, select] = roomSelection;
  const list = useRef<FlatList<SpRoom>>(null);
  const [width, setWidth] = useState(0);
  const scrollTo = useCallback(
    (id: string) => {
      const index = rooms.findIndex((room) => room.id === id);
      // An unknown id gives -1 and is ignored. Otherwise the offset counts whole steps: for index
      // 2, a width of 150 and a gap of 16 it is 2 * 166 = 332.
      if (index >= 0) list.current?.scrollToOffset({ offset: index * (CARD_WIDTH + CARD_GAP), animated: true });
    },
    [rooms],
  );
  // Keeps the id selected at mount, so choosing another room does not set off the delayed scroll.
  const first = useRef(selectedId);
  useEffect(() => {
    const timer = setTimeout(() => scrollTo(first.current), FIRST_SCROLL_MS);
    // Cancels the pending scroll on unmount or when the rooms change, so it never runs with an old
    // list.
    return () => clearTimeout(timer);
  }, [scrollTo]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The width is 0 until the first layout event, so the padding starts at 0; a measured width of
  // 800 gives 200 on each side.
  const edge = Math.max(0, width / 4);
  // The snap interval equals one card plus one gap, the same step scrollTo uses; if the two
  // differed, a pressed card would come to rest off its snap point.
  return (
    <View testID={`rooms-${gameName}`} style={styles.list} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        data={rooms}
        keyExtractor={(room) => room.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: edge }}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <RoomCard
            room={item}
            selected={item.id === selectedId}
            onPress={() => {
              // Scrolls before selecting, using the list as it was drawn when the card was
              // pressed.
              scrollTo(item.id);
              select(item.id);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * FlatList puts separators only between items, so 5 cards have 4 gaps and the outer space comes
 * from the edge padding alone.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The card and gap widths come from the module variables, so the followScale call must stay above
 * this one: styles built before it would read 0.
 */
const styles = scaledStyles(() => ({
  list: { height: scale(120), alignSelf: 'stretch' },
  card: { width: CARD_WIDTH, height: scale(110) },
  locked: { opacity: 0.5 },
  cardImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.6 },
  boot: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: scale(28), height: scale(28), marginRight: scale(6) },
  check: { position: 'absolute', top: scale(6), right: scale(6), width: scale(22), height: scale(22) },
  gap: { width: CARD_GAP },
}));
