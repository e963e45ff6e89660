/*
 * Runs the chat between the seats of a table: a tap on a bubble selects a receiver, the picker
 * sends a picture to that seat, and chat events become pictures in flight. Sending does not start
 * a flight itself; the sender's own picture also appears through the event that the host sends
 * back. Selection and flights are local state of the overlay, which is mounted while the user has
 * a seat and the match has not ended. When it unmounts, both are lost.
 */
import { tableMemo } from '../drawing/tableMemo';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { followScale, scale } from '../../scale/screenScale';
import { ChatApi, ChatEvent, STAGE_MATCH_END } from '../../../../src/sdk';
import { useGameEvent, useGamePlayer, useGameState } from '../context/gameAccessors';
import { NativeProp } from '../animation/NativeProp';
import { AnchorView } from '../drawing/AnchorView';
import { useKitAnalytics } from '../../services/KitServices';
import { ChatAnalytics } from './ChatAnalytics';
import { ChatContainer } from './ChatContainer';
import { ChatIcon, ChatIconHitSlop } from './ChatIcon';
import { getChatBubbleIconPosition, getSenderReceiverCoordinates } from './chatPositions';
import type { ChatAsset, ChatFlight, SeatPositionOf } from './chatTypes';
import { createMemoFnsFromPrimitive } from './createMemoFnsFromPrimitive';
import { chatPayloadOf, resolveAssetFromChatEventPayload } from './resolveAssetFromChatEventPayload';
import { TravellingAnimatedItem } from './TravellingAnimatedItem';

export interface ChatRoom {
  type?: string | null;
}

export interface ChatEntryPointProps {
  room: ChatRoom;
  /** The table's seat places as the user sees them; the table screen passes its layout's. */
  seatPosition: SeatPositionOf;
}

interface ChatState {
  userIdx: number;
  stage: number;
  players: { allIds(): string[] };
}

/**
 * Milliseconds from the moment the picture has loaded until it vanishes, with the flight itself
 * included in them.
 */
export const DISAPPEAR_DELAY = 4000;
/**
 * Below the picker sheet's zIndex of 100, so an open picker covers the flying pictures.
 */
const FLIGHT_LAYER_Z = 54;
/**
 * Half of the 24 wide bubble icon; subtracting it from left and top centres the bubble on its seat
 * position.
 */
let BUBBLE_HALF = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BUBBLE_HALF = scale(12);
});

/**
 * Event payloads are untyped, so the type is checked before the range. With three players 0, 1 and
 * 2 pass, while 3, -1, 0.5 and "1" do not.
 */
function isSeat(seat: unknown, count: number): seat is number {
  return typeof seat === 'number' && Number.isInteger(seat) && seat >= 0 && seat < count;
}

/**
 * A string compares by content, so a new state with an equal id list gives an equal value and the
 * count below is not worked out again.
 */
const idsKey = (state: ChatState): string => JSON.stringify(state.players.allIds());

interface SeatBubbleProps {
  seat: number;
  position: { left: number; top: number; zIndex: number };
  selected: boolean;
  onPress: () => void;
}

function SeatBubble({ seat, position, selected, onPress }: SeatBubbleProps) {
  // The NativeProp is made once per bubble and keeps its identity; a later change of the
  // position's zIndex is written into it by the effect.
  const [zIndex] = useState(() => NativeProp.create('zIndex', position.zIndex));
  useEffect(() => zIndex.set(position.zIndex), [zIndex, position.zIndex]);
  return (
    <AnchorView zIndex={zIndex}>
      <Pressable
        testID={`chatBubble-${seat}`}
        accessibilityRole="button"
        hitSlop={ChatIconHitSlop}
        style={[styles.bubble, { left: position.left - BUBBLE_HALF, top: position.top - BUBBLE_HALF }]}
        onPress={onPress}
      >
        <ChatIcon variant={selected ? 'highlighted' : 'default'} />
      </Pressable>
    </AnchorView>
  );
}

function ChatOverlay({ room, seatPosition }: ChatEntryPointProps) {
  const player = useGamePlayer();
  const userIdx = useGameState((state: ChatState) => state.userIdx, []);
  const ids = useGameState(idsKey, []);
  const count = useMemo(() => (JSON.parse(ids) as string[]).length, [ids]);
  const roomType = room.type;
  const { trackChatPress } = useKitAnalytics();
  const analytics = useMemo(
    () => new ChatAnalytics(userIdx, roomType, trackChatPress),
    [userIdx, roomType, trackChatPress],
  );
  const [selected, setSelected] = useState<number | null>(null);
  const [flights, setFlights] = useState<(ChatFlight | null)[]>([]);
  // Holds the end callbacks of the flights by slot index; the effect below clears it when the
  // overlay unmounts.
  const [endings] = useState(() => createMemoFnsFromPrimitive<() => void>());

  useEffect(() => () => endings.deleteAll(), [endings]);

  useGameEvent(
    ChatEvent,
    (event) => {
      const payload = event.payload as Record<string, unknown> | null;
      const asset = resolveAssetFromChatEventPayload(payload);
      // An unresolved picture or a user without a seat drops the message silently, as do the seat
      // checks that follow.
      if (!asset || payload === null || !isSeat(userIdx, count)) return;
      const { senderPlayerIndex, receiverPlayerIndex } = payload;
      if (!isSeat(senderPlayerIndex, count) || !isSeat(receiverPlayerIndex, count)) return;
      // The key equals the slot index, which works because slots are blanked and not removed:
      // after [a, null, c] the next flight gets key 3. Seats are stored instead of coordinates, so
      // a flight's ends are worked out from the layout at each render.
      setFlights((list) => [...list, { key: list.length, asset, senderPlayerIndex, receiverPlayerIndex }]);
    },
    [userIdx, count],
  );

  const send = useCallback(
    (asset: ChatAsset) => {
      // The selected seat is checked again because the player count may have dropped since the
      // bubble was tapped.
      if (selected === null || !isSeat(selected, count) || !isSeat(userIdx, count)) return;
      analytics.trackContentPress(asset.type, selected);
      // No flight is added here; doing so would show the picture twice once the host sends the
      // message back.
      player.execute(ChatApi.create(chatPayloadOf(asset, selected, userIdx)));
      setSelected(null);
    },
    [selected, count, userIdx, analytics, player],
  );

  const seats = Array.from({ length: count }, (_, seat) => seat);
  return (
    <>
      {seats.map((seat) => (
        <SeatBubble
          key={seat}
          seat={seat}
          position={getChatBubbleIconPosition(seatPosition, seat, userIdx, count)}
          selected={seat === selected}
          onPress={() => {
            // A tap on a bubble selects it even when another is selected, so the open picker
            // changes its receiver without closing.
            analytics.trackBubbleIconPress(seat);
            setSelected(seat);
          }}
        />
      ))}
      <View pointerEvents="none" style={styles.flightLayer}>
        <AnchorView pointerEvents="none">
          {flights.map((flight, index) => {
            if (!flight) return null;
            // Serves both the normal end and a load error. It drops its own memo entry and then
            // sets the slot to null; removing the slot would shift the later flights, whose
            // callbacks still hold their old index.
            const end = endings.memo(() => {
              endings.delete(index);
              setFlights((list) => list.map((entry, at) => (at === index ? null : entry)));
            }, index);
            const { senderCoordinates, receiverCoordinates } = getSenderReceiverCoordinates(
              seatPosition,
              flight.senderPlayerIndex,
              flight.receiverPlayerIndex,
              userIdx,
              count,
            );
            return (
              <TravellingAnimatedItem
                key={flight.key}
                image={flight.asset.source}
                imageHeight={scale(flight.asset.height)}
                imageWidth={scale(flight.asset.width)}
                sourceX={senderCoordinates.left}
                sourceY={senderCoordinates.top}
                destinationX={receiverCoordinates.left}
                destinationY={receiverCoordinates.top}
                overlayRadius={scale(30)}
                disappearDelay={DISAPPEAR_DELAY}
                onAnimationEnd={end}
                onError={end}
              />
            );
          })}
        </AnchorView>
      </View>
      {selected !== null ? <ChatContainer onPress={send} onClose={() => setSelected(null)} /> : null}
    </>
  );
}

/** The table's chat: a bubble per seat, the picker, and the pictures flying between seats. */
export const ChatEntryPoint = tableMemo(function ChatEntryPoint(props: ChatEntryPointProps) {
  // The selector returns a boolean, not the state, so what it yields changes just when the chat
  // appears or disappears.
  const shown = useGameState((state: ChatState) => state.stage !== STAGE_MATCH_END && state.userIdx >= 0, []);
  return shown ? <ChatOverlay {...props} /> : null;
});

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  flightLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: FLIGHT_LAYER_Z },
});
