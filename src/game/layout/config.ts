import type { ViewStyle } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, createConfig, scale } from '../../../lib/games-common';
import { CARD_HEIGHT, PERSPECTIVE } from '../../../lib/games-common/table';

/** The visible part of the table canvas, relative to the anchor (left and top are negative). */
export interface TableBox {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Where a seat is drawn, relative to the anchor, and its tilt in degrees. */
export interface SeatPosition {
  left: number;
  top: number;
  rotateZ: number;
}

export interface Point {
  left: number;
  top: number;
}

export interface QuenzalLayout {
  screenLeft: number;
  screenTop: number;
  screenRight: number;
  screenBottom: number;
  screenWidth: number;
  screenHeight: number;
  dealBottom: number;
  handTop: number;
  /** From the screen's bottom to the rounds hint's bottom edge: just above the hand's row. */
  roundsHintBottom: number;
  stashModalTop: number;
  stashModalHeight: number;
  viewAngle: number;
  tableScale: number;
  actionBarBottomPos: number;
  choiceCard: Point;
  deckCard: Point;
  cardTopPosition: readonly number[];
  choiceTopPosition: readonly number[];
  playerPositions: readonly (readonly SeatPosition[])[];
  stashGroups: readonly number[];
  stashContainers: readonly ViewStyle[];
  stackContainer: ViewStyle;
  specialCardColor: string;
}

const STASH_CONTAINER_WIDTH = 190;
const STASH_CONTAINER_HEIGHT = 110;

function seat(left: number, top: number, rotateZ: number): SeatPosition {
  return { left: scale(left), top: scale(top), rotateZ };
}

function stashContainer(k: number, left: number, third: number, top: number): ViewStyle {
  return {
    position: 'absolute',
    top,
    left: left + k * third + (third - scale(STASH_CONTAINER_WIDTH)) / 2,
    width: scale(STASH_CONTAINER_WIDTH),
    height: scale(STASH_CONTAINER_HEIGHT),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: scale(4),
    justifyContent: 'flex-end',
    padding: 10,
  };
}

/**
 * The table layout for one visible box. An empty box (before the background has measured the
 * screen) gives not-a-number for every value derived from it, except where dealt cards start.
 */
export function buildLayout(box: TableBox): QuenzalLayout {
  const left = box.left ?? NaN;
  const top = box.top ?? NaN;
  const right = box.right ?? NaN;
  const bottom = box.bottom ?? NaN;
  const stashModalTop = bottom - CARD_HEIGHT - scale(130);
  const third = (right - left) / 3;

  const bottomSeat = seat(0, 0, 0);
  bottomSeat.top = bottom - scale(20);
  // The seats at the top stand above and beside the "Pick a Card" veil, so that it never covers
  // their name plates.
  const rightSeat = seat(260, -100, 30);
  const upperRight = seat(140, -145, 15);
  const topSeat = seat(0, -170, 0);
  const upperLeft = seat(-140, -145, -15);
  const leftSeat = seat(-260, -100, -30);

  return {
    screenLeft: left,
    screenTop: top,
    screenRight: right,
    screenBottom: bottom,
    screenWidth: right - left,
    screenHeight: bottom - top,
    dealBottom: (box.bottom ?? 0) + scale(100),
    handTop: bottom - CARD_HEIGHT - scale(15),
    roundsHintBottom: CARD_HEIGHT + scale(19),
    stashModalTop,
    stashModalHeight: scale(STASH_CONTAINER_HEIGHT),
    viewAngle: 45,
    tableScale: 0.8,
    actionBarBottomPos: scale(5),
    choiceCard: { left: scale(40), top: scale(-30) },
    deckCard: { left: scale(-40), top: scale(-30) },
    cardTopPosition: [scale(-1), scale(-4), scale(-6)],
    choiceTopPosition: [scale(2), scale(-3), scale(-4)],
    playerPositions: [
      [bottomSeat, topSeat],
      [bottomSeat, rightSeat, leftSeat],
      [bottomSeat, rightSeat, topSeat, leftSeat],
      [bottomSeat, rightSeat, upperRight, upperLeft, leftSeat],
    ],
    stashGroups: [1, 2, 3],
    stashContainers: [0, 1, 2].map((k) => stashContainer(k, left, third, stashModalTop)),
    stackContainer: {
      position: 'absolute',
      left: -SCREEN_WIDTH / 2,
      top: -SCREEN_HEIGHT / 2,
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ perspective: PERSPECTIVE }, { rotateX: '45deg' }],
    },
    specialCardColor: '#410aeb',
  };
}

/** The one table layout record; the table background rebuilds it in place whenever it is drawn. */
export const config: QuenzalLayout = createConfig<TableBox, QuenzalLayout>(buildLayout);

/** The same record as `config`, under the name the rest of the app knows it by. */
export const QuenzalUIConfig = config;
