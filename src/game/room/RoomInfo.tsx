import { useState } from 'react';
import { Text, View } from 'react-native';
import { followScale, SCREEN_HEIGHT, SCREEN_WIDTH, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { AnchorView, tableMemo } from '../../../lib/games-common/table';
import { trimNumber } from '../../sdk';
import { config } from '../layout/config';
import { ROOM_TYPE_LABELS } from './roomOptions';

export interface RoomInfoRoom {
  type: string;
  boot: number;
  config: { mode: string };
  tableName?: string | false;
}

let BOX_WIDTH = 0;
let BOX_HEIGHT = 0;
let ABOVE_MIDDLE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BOX_WIDTH = scale(162);
  BOX_HEIGHT = scale(80);
  ABOVE_MIDDLE = scale(35);
});
// The felt lies further away than the cards, so it has its own perspective and tilt.
const FELT_PERSPECTIVE = 600;
// The labels keep this share of the table's width clear on each side of its middle, where the
// deck and the open card lie.
const MIDDLE_SHARE = 1 / 1.7 - 1 / 2;

/**
 * How far the stake's box ends from the right of a window `windowWidth` wide (and the name's box
 * starts from its left). The label layer spans the window while the table may be narrower (a phone
 * whose window is wider than the table's proportions), so the gap is measured from the middle.
 */
export function feltLabelEdge(windowWidth: number, tableWidth: number): number {
  return windowWidth / 2 + tableWidth * MIDDLE_SHARE;
}

/** The room's mode and stake on one side of the felt, its name or type on the other. */
export const RoomInfo = tableMemo(function RoomInfo({ room }: { room: RoomInfoRoom }) {
  // Placed once, from the layout of the first drawing.
  const [edge] = useState(() => feltLabelEdge(SCREEN_WIDTH, config.screenWidth));
  const right = room.tableName ? room.tableName : (ROOM_TYPE_LABELS[room.type] ?? '');
  return (
    <AnchorView pointerEvents="none">
      <View style={styles.layer} pointerEvents="none">
        <Text testID="roomInfoStake" numberOfLines={2} style={[styles.text, { right: edge }]}>
          {`${room.config.mode}\n${trimNumber(room.boot)} / PT`.toUpperCase()}
        </Text>
        <Text testID="roomInfoName" numberOfLines={2} style={[styles.text, { left: edge }]}>
          {right.toUpperCase()}
        </Text>
      </View>
    </AnchorView>
  );
});

const styles = scaledStyles(() => ({
  layer: {
    position: 'absolute',
    left: -SCREEN_WIDTH / 2,
    top: -SCREEN_HEIGHT / 2,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    transform: [{ perspective: FELT_PERSPECTIVE }, { rotateX: '50deg' }],
  },
  text: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2 - ABOVE_MIDDLE,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    fontFamily: 'Florent-PosterTwo',
    fontSize: scaleFont(18),
    textAlign: 'center',
    color: 'rgba(0, 0, 0, 0.2)',
  },
}));
