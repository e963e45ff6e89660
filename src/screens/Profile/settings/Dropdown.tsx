import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body1, Image } from '../../../../lib/games-common';
import { useField } from '../../../../lib/games-common/forms/store';
import { scale, useTheme } from '../../../../lib/games-common';

export interface DropdownProps<T> {
  name: string;
  items: readonly T[];
  style?: StyleProp<ViewStyle>;
  renderTitle?: (value: unknown) => ReactNode;
  renderItems: (item: T) => ReactNode;
  dropDownStyle?: StyleProp<ViewStyle>;
  onSelect?: (item: T) => void;
}

/** A drop-down bound to one field of the enclosing form. */
export function Dropdown<T>({
  name,
  items,
  style,
  renderTitle,
  renderItems,
  dropDownStyle,
  onSelect,
}: DropdownProps<T>) {
  const theme = useTheme();
  const { value, setValue } = useField(name);
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable testID={`dropdown-${name}`} style={styles.row} onPress={() => setOpen((shown) => !shown)}>
        <View style={styles.title}>{renderTitle ? renderTitle(value) : <Body1>{String(value ?? '')}</Body1>}</View>
        <Image source={theme.downArrow} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View testID={`dropdown-${name}-list`} style={dropDownStyle}>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.tvCardBorder }]} /> : null}
              <Pressable
                onPress={() => {
                  onSelect?.(item);
                  setValue(item);
                  setOpen(false);
                }}
              >
                {renderItems(item)}
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  title: { flex: 1 },
  arrow: { width: scale(16), height: scale(16) },
  separator: { height: StyleSheet.hairlineWidth },
});
