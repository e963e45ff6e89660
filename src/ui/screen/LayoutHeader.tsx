/*
 * Draws a screen's header row: an optional stretched band, the centred title with its subtitle,
 * then the side slots. The band is absolutely positioned and rendered first, so the parts after it
 * paint over it; moved further down, it would cover them.
 */
import type { ReactNode } from 'react';
import { Image as NativeImage, View } from 'react-native';
import { scale, scaledStyles } from '../../../lib/games-common';
import { Header, HeaderTitle, Left, Right, Subtitle, Title } from './layoutPrimitives';
import { screenPictures } from './pictures/screenPictures';

export interface LayoutHeaderProps {
  title?: string;
  /**
   * Shown only together with a title, since it is nested in the title's view and takes its
   * position from it.
   */
  subtitle?: string;
  color?: string;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * The band is 42 high before scaling, inside a row that is 46 high.
   */
  background?: boolean;
}

/** A screen's header; its title is white by default, since every header band and background is dark. */
export function LayoutHeader({
  title,
  subtitle,
  color = '#FFFFFF',
  left,
  right,
  background = false,
}: LayoutHeaderProps) {
  return (
    <Header>
      {background && (
        <NativeImage
          testID="layoutHeaderBg"
          source={screenPictures.lobbyHeaderBg}
          resizeMode="stretch"
          style={styles.background}
        />
      )}
      <HeaderTitle>
        {title ? (
          <View>
            <Title color={color}>{title}</Title>
            {subtitle ? <Subtitle color={color}>{subtitle}</Subtitle> : null}
          </View>
        ) : null}
      </HeaderTitle>
      {left !== undefined && <Left>{left}</Left>}
      {right !== undefined && <Right>{right}</Right>}
    </Header>
  );
}

const styles = scaledStyles(() => ({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: scale(42) },
}));
