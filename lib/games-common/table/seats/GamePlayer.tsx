/*
 * Draws one seat as a stack of layers centred on a point: the glow at the back, then the avatar,
 * its frame, the timer ring and last the caller's children. The glow and the ring get only the
 * player's id and find out for themselves whether that player has the turn. The seat itself
 * watches for the end of the match, and takes the ring away then.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { followScale, getPixelRatio, scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemePicture } from '../../../../src/assets/ThemeRecord';
import { checkStageMatchEnd } from '../../../../src/sdk';
import { ProfileImage } from '../../images/ProfileImage';
import { resolveImageDimensions } from '../../images/resolveImageDimensions';
import { resolveImageUri } from '../../images/resolveImageUri';
import type { NativeProp } from '../animation/NativeProp';
import { useGameState } from '../context/gameAccessors';
import { AnchorView } from '../drawing/AnchorView';
import { GAME_CONTAINER_DIMENSION, GamePlayerAnimatedBorder } from './GamePlayerAnimatedBorder';
import { GamePlayerHighlight } from './GamePlayerHighlight';
import type { SeatPlayer } from './seatList';
import type { SeatsState } from './seatTypes';

export interface GamePlayerProps {
  /**
   * `left` and `top` give the seat's centre, not its corner, because the point they place has no
   * size.
   */
  left: number;
  top: number;
  style?: StyleProp<ViewStyle>;
  player: SeatPlayer;
  zIndex?: NativeProp<number>;
  onPress?: () => void;
  outline?: ThemePicture;
  children?: ReactNode;
}

/**
 * Read by `frameStyle` during a render and not copied into a style sheet, so a render after a
 * scale change gets the new size.
 */
let AVATAR = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  AVATAR = scale(64);
});
/**
 * One shared function, so a seat without `onPress` hands the avatar the same handler on every
 * render.
 */
const doNothing = (): void => undefined;

function frameStyle(frame: ThemePicture): { width: number; height: number } {
  // A frame given by address is drawn at its own pixel size, not stretched to the avatar.
  if (typeof frame !== 'string') return { width: AVATAR, height: AVATAR };
  // Dividing by the pixel ratio turns picture pixels into layout units before scaling: a frame 192
  // pixels wide at a ratio of 3 gives 64, the avatar's own width.
  const { width, height } = resolveImageDimensions(frame);
  return { width: scale(width / getPixelRatio()), height: scale(height / getPixelRatio()) };
}

/** One seat: the avatar in its frame with the turn glow and the timer ring. */
export function GamePlayer({
  left,
  top,
  style,
  player,
  zIndex,
  onPress = doNothing,
  outline,
  children,
}: GamePlayerProps) {
  const theme = useTheme();
  const ended = useGameState(checkStageMatchEnd as (state: SeatsState) => boolean, []);
  // An outline from the caller wins over the theme's frame; null falls back just as a missing one
  // does.
  const frame = outline ?? theme.defaultAvatarFrame;
  // The wrappers are "box-none" so that they take no touches themselves but the avatar inside
  // still does. The ring lies over the avatar and is "none", or it would swallow the presses meant
  // for it.
  return (
    <AnchorView zIndex={zIndex} pointerEvents="box-none">
      <View style={[styles.point, { left, top }, style]} pointerEvents="box-none">
        {player.isUser ? <Image source={resolveImageUri(theme.actionBar.userFrame)} style={styles.userFrame} /> : null}
        <View style={[styles.circle, player.isUser && styles.userCircle]} testID={`seat-${player.id}`}>
          <GamePlayerHighlight id={player.id} />
          <ProfileImage profile={player.profile} onPress={onPress} testID={`seatAvatar-${player.id}`} />
          <Image source={resolveImageUri(frame)} style={[styles.frame, frameStyle(frame)]} />
          {ended ? null : (
            <View pointerEvents="none" style={styles.ring}>
              <GamePlayerAnimatedBorder playerId={player.id} isUser={player.isUser} />
            </View>
          )}
          {children}
        </View>
      </View>
    </AnchorView>
  );
}

/**
 * The user's circle shrinks together with everything in it: 72 units at 0.75 are drawn as 54. The
 * user's frame is a sibling of the circle, so it keeps its full 60 and shows around it.
 */
const styles = scaledStyles(() => ({
  point: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  userFrame: { position: 'absolute', width: scale(60), height: scale(60) },
  circle: {
    width: GAME_CONTAINER_DIMENSION,
    height: GAME_CONTAINER_DIMENSION,
    borderRadius: GAME_CONTAINER_DIMENSION / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userCircle: { transform: [{ scale: 0.75 }], backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { position: 'absolute' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
