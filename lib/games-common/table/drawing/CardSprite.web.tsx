import { useMemo } from 'react';
import { View } from 'react-native';
import { readAnimated, useDirectStyle, type StyleWriter } from '../animation/directStyle';
import type { CardSpriteProps } from './CardSprite';
import { cardTransform, layerTransform, opacityAt } from './spriteValues';

export type { CardSpriteProps } from './CardSprite';

const writeLayer: StyleWriter = ([rotateX]) => ({ transform: layerTransform(rotateX) });

const writeCard: StyleWriter = ([left, top, scale, rotateY, rotateZ, opacity]) => ({
  transform: cardTransform(left, top, scale, rotateY, rotateZ),
  opacity: String(opacityAt(opacity)),
});

/**
 * The tilted layer and the card in it. Every frame of a move, a deal or a drag goes straight into
 * the two elements' styles; the views are drawn again only when their inputs change.
 */
export function CardSprite({ attributes, layerStyle, style, children, ...rest }: CardSpriteProps) {
  const [left, top, scale, rotateX, rotateY, rotateZ, opacity] = attributes;
  const tilt = useMemo(() => [rotateX], [rotateX]);
  const place = useMemo(
    () => [left, top, scale, rotateY, rotateZ, opacity],
    [left, top, scale, rotateY, rotateZ, opacity],
  );
  const bindLayer = useDirectStyle(tilt, writeLayer);
  const bindCard = useDirectStyle(place, writeCard);
  // Drawn with the values of now, so a redraw never puts back an older frame.
  const layerNow = writeLayer(tilt.map(readAnimated));
  const cardNow = writeCard(place.map(readAnimated));
  return (
    <View ref={bindLayer as never} pointerEvents="box-none" collapsable={false} style={[layerStyle, layerNow as never]}>
      <View
        {...rest}
        ref={bindCard as never}
        style={[style, { transform: cardNow.transform, opacity: Number(cardNow.opacity) } as never]}
      >
        {children}
      </View>
    </View>
  );
}
