import { StyleSheet, Text, View } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';
import { Image } from '../images/Image';
import { getTierAssets, getTierPercentile, type TierKind } from './tierAssets';

export interface TierProps {
  type: TierKind;
  level: number;
  divider?: number;
  max?: number;
  width?: number;
  height?: number;
  textSize?: number;
  /** What a screen reader says for the badge; by default its kind and level in words. */
  accessibilityLabel?: string;
}

/** The design font size of a level's text: long levels shrink on large badges. */
export function tierTextSize(level: number, textSize: number): number {
  return String(level).length >= 3 && textSize >= 18 ? textSize - 6 : textSize;
}

function tierWords(type: TierKind, level: number): string {
  return type === 'xp' ? `Level ${level}` : `${level} achievement stars`;
}

/** A level written on the picture of the tier it reaches. */
export function Tier({
  type,
  level,
  divider = 5,
  max = 100,
  width = 60,
  height = 60,
  textSize = 18,
  accessibilityLabel,
}: TierProps) {
  const box = { width: scale(width), height: scale(height) };
  return (
    <View role="img" aria-label={accessibilityLabel ?? tierWords(type, level)} style={[styles.box, box]}>
      <Image testID="tierPicture" source={getTierAssets(type, getTierPercentile(max, level, divider))} style={box} />
      <View style={styles.centre} pointerEvents="none">
        <Text
          allowFontScaling={false}
          style={[
            styles.level,
            { fontFamily: TAVRIN_FONTS.Number, fontSize: scaleFont(tierTextSize(level, textSize)) },
          ]}
        >
          {level}
        </Text>
      </View>
    </View>
  );
}

/** The achievement badge for one maximum level, whatever kind or maximum the caller passes. */
export function createAchievementTier(max: number) {
  function AchievementTier(props: Omit<TierProps, 'type' | 'max'> & Partial<Pick<TierProps, 'type' | 'max'>>) {
    return <Tier {...props} type="achievement" max={max} />;
  }
  return AchievementTier;
}

const styles = scaledStyles(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: scale(2) },
  level: { color: '#202856', textAlign: 'center' },
}));
