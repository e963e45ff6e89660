/*
 * Frames panel content in the theme's TV-card picture, with an optional header strip between two
 * arrow buttons. The card picture is absolutely positioned and rendered first, so the content and
 * then the header lie over it. `ThemeBackgroundTitle` reuses the frame without its header and puts
 * a title plate at the head of the content. The frame and the card repeat one size, 640 by 312
 * before scaling, and must change together.
 */
import { Children, type ReactNode } from 'react';
import { Image as NativeImage, Pressable, View } from 'react-native';
import {
  H4,
  Icon,
  ImageFlex,
  Number3,
  resolveImageUri,
  SecondaryBackground,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { screenPictures } from './pictures/screenPictures';

export interface ThemeBackgroundProps {
  /**
   * While this is false, the title and both arrow handlers are ignored.
   */
  header?: boolean;
  title?: string;
  /**
   * The arrow exists only when its handler is given; the same holds for the right one.
   */
  onPressLeft?: () => void;
  onPressRight?: () => void;
  children?: ReactNode;
}

/**
 * Both arrows share one left-pointing glyph. `mirrored` flips the whole button, face and glyph
 * together, with a horizontal scale of -1, which makes it point right.
 */
function ArrowButton({ onPress, mirrored, testID }: { onPress: () => void; mirrored: boolean; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={mirrored && styles.mirrored}>
      <NativeImage source={screenPictures.tvNext} resizeMode="stretch" style={styles.arrowFace} />
      <View style={styles.arrowIcon} pointerEvents="none">
        <Icon source={screenPictures.leftArrow} size="sm" color="#4D4D4D" style={styles.arrowGlyph} />
      </View>
    </Pressable>
  );
}

/** The TV-card frame that most panels sit in, with an optional header strip and arrows. */
export function ThemeBackground({ header = false, title, onPressLeft, onPressRight, children }: ThemeBackgroundProps) {
  // Only the card picture follows the theme; the strip and the arrows come from the kit's own
  // pictures.
  const theme = useTheme();
  return (
    <View style={styles.frame}>
      <NativeImage source={resolveImageUri(theme.tvCard)} resizeMode="stretch" style={styles.card} />
      <View style={styles.content}>{children}</View>
      {header && (
        <View style={styles.header} pointerEvents="box-none">
          {onPressLeft && <ArrowButton testID="tvCardLeft" onPress={onPressLeft} mirrored={false} />}
          <ImageFlex {...screenPictures.tvHeader} style={styles.strip}>
            <Number3 style={styles.stripTitle}>{title}</Number3>
          </ImageFlex>
          {onPressRight && <ArrowButton testID="tvCardRight" onPress={onPressRight} mirrored />}
        </View>
      )}
    </View>
  );
}

export interface ThemeBackgroundTitleProps {
  title: string;
  children?: ReactNode;
}

/** A TV-card frame whose first child is a title plate lifted above its place. */
export function ThemeBackgroundTitle({ title, children }: ThemeBackgroundTitleProps) {
  // The plate sits in the same centred column as the children, so taller children push it further
  // up. `Children.toArray` drops null and boolean children and gives the rest keys.
  return (
    <ThemeBackground>
      <SecondaryBackground type="unselected" style={styles.plate}>
        <H4 style={styles.plateTitle}>{title}</H4>
      </SecondaryBackground>
      {Children.toArray(children)}
    </ThemeBackground>
  );
}

/**
 * The content's paddings leave 564 by 256 of the 640 by 312 frame for the children, before
 * scaling.
 */
const styles = scaledStyles(() => ({
  frame: { width: scale(640), height: scale(312) },
  card: { position: 'absolute', top: 0, left: 0, width: scale(640), height: scale(312) },
  content: {
    flex: 1,
    paddingVertical: scale(28),
    paddingHorizontal: scale(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  strip: { width: scale(200), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  stripTitle: { color: 'black' },
  arrowFace: { width: scale(36), height: scale(30) },
  arrowIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGlyph: { width: scale(16), height: scale(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  plate: { marginTop: -scale(16), paddingHorizontal: scale(18) },
  plateTitle: { color: 'black', lineHeight: scale(40) },
}));
