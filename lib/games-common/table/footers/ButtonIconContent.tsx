/*
 * Lays out a button's label: an upper-cased title and, when there is something to show beside it,
 * a picture followed by its text. Font scaling is off for both texts, so a larger system font
 * setting does not make the label outgrow its button.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { ButtonText2 } from '../../buttons/textStyles';
import { Image } from '../../images/Image';

export interface ButtonIconContentProps {
  title: string;
  icon?: ImageSourcePropType | string;
  /** A fee of 0 counts as no text. */
  iconText?: string | number;
}

/** A button's title with an optional icon and its text after it, centred in one row. */
export function ButtonIconContent({ title, icon, iconText }: ButtonIconContentProps) {
  // Icon and text appear together or not at all. With an icon, 3 or '3' is drawn; 0 and '' leave
  // the title alone.
  const withIcon = icon !== undefined && iconText !== undefined && iconText !== '' && iconText !== 0;
  return (
    <View style={styles.row}>
      <ButtonText2 uppercase allowFontScaling={false} style={styles.title}>
        {title}
      </ButtonText2>
      {withIcon && (
        <>
          <Image testID="buttonIcon" source={icon} style={styles.icon} />
          <ButtonText2 allowFontScaling={false} style={styles.iconText}>
            {String(iconText)}
          </ButtonText2>
        </>
      )}
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  icon: { width: scale(18), height: scale(18), marginLeft: scale(12), marginRight: scale(6) },
  iconText: { color: '#FFF' },
}));
