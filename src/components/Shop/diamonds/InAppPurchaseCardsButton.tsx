/*
 * Draws a pack as a pressable picture with a price button laid over its lower edge and an optional
 * label at the top. It holds no state: the card and the inner button share the same handler and
 * disabled flag, so a press on either has the same effect.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Button, ButtonText2, scale, scaledStyles } from '../../../../lib/games-common';

export interface InAppPurchaseCardsButtonProps {
  source: ImageSourcePropType;
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
  popular?: boolean;
  testID?: string;
}

/** One pack card: its picture with the price button at its bottom. */
export function InAppPurchaseCardsButton({
  source,
  buttonTitle,
  onPress,
  disabled,
  popular,
  testID,
}: InAppPurchaseCardsButtonProps) {
  return (
    <Pressable testID={testID} style={styles.card} onPress={onPress} disabled={disabled}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      {popular ? <ButtonText2 style={styles.popular}>POPULAR</ButtonText2> : null}
      <View style={styles.button}>
        <Button type="primary" size="sm" onPress={onPress} disabled={disabled}>
          {buttonTitle}
        </Button>
      </View>
    </Pressable>
  );
}

/**
 * The label and the button are positioned absolutely, so showing or hiding the label does not move
 * the picture.
 */
const styles = scaledStyles(() => ({
  card: { width: scale(150), height: scale(180), marginHorizontal: scale(10), alignItems: 'center' },
  picture: { width: scale(130), height: scale(130) },
  popular: { position: 'absolute', top: 0, left: 0 },
  button: { position: 'absolute', bottom: 0 },
}));
