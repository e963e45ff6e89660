/*
 * Lays out one fixed-height form row, pushing the text block and the input to opposite ends.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { Body1, Caption2 } from '../buttons/textStyles';
import { formColours } from './formColours';

/**
 * An empty or missing `subLabel` draws nothing, while the label's text element is drawn even
 * without a label.
 */
export interface InputLabelProps {
  label?: string;
  subLabel?: string;
  children?: ReactNode;
}

/** A form row: the label and sub-label on the left, the input on the right. */
export function InputLabel({ label, subLabel, children }: InputLabelProps) {
  return (
    <View style={styles.row}>
      <View>
        <Body1 bold style={styles.text}>
          {label}
        </Body1>
        {subLabel ? <Caption2 style={styles.text}>{subLabel}</Caption2> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The height stays 48 before scaling, with or without a sub-label, so rows keep an even spacing.
 */
const styles = scaledStyles(() => ({
  row: {
    height: scale(48),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { color: formColours.label },
}));
