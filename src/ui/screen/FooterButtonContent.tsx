import { Image as NativeImage, View, type ImageSourcePropType } from 'react-native';
import { ButtonText2, Caption1, resolveImageUri, scale, scaledStyles } from '../../../lib/games-common';

export interface FooterButtonContentProps {
  title: string;
  icon?: ImageSourcePropType | string;
  iconText?: string;
}

/**
 * A footer button's face: an optional icon with its small text, then the title. Stands in for the
 * table kit's icon-and-title button content, which replaces it once the kit's footers offer it.
 */
export function FooterButtonContent({ title, icon, iconText }: FooterButtonContentProps) {
  return (
    <View style={styles.row}>
      {icon !== undefined && <NativeImage source={resolveImageUri(icon)} resizeMode="contain" style={styles.icon} />}
      {iconText ? <Caption1 style={styles.iconText}>{iconText}</Caption1> : null}
      <ButtonText2 uppercase allowFontScaling={false}>
        {title}
      </ButtonText2>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(20), height: scale(20), marginRight: scale(4) },
  iconText: { marginRight: scale(6) },
}));
