/*
 * Supplies the views that screens are put together from: a filling column, header and footer rows,
 * a body and side slots. Where a part takes a `style`, it comes last in the array and so overrides
 * the built-in one. `Left` and `Right` come from one factory and are absolutely positioned within
 * the row that holds them, so they don't push its other content aside.
 */
import { Children, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body1, Number1, scale, WIDE_SCREEN, scaledStyles } from '../../../lib/games-common';

interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The screen's main column, filling the screen, centred vertically. */
export function Layout({ children, style }: ContentProps) {
  return <View style={[styles.layout, style]}>{children}</View>;
}

/** A full-width header row 46 high. */
export function Header({ children, style }: ContentProps) {
  return <View style={[styles.header, style]}>{children}</View>;
}

/**
 * Takes the row's whole width, because the side slots are out of the flow; the title therefore
 * stays centred however wide they are.
 */
export function HeaderTitle({ children, style }: ContentProps) {
  return <View style={[styles.headerTitle, style]}>{children}</View>;
}

export interface TitleProps {
  children?: ReactNode;
  color?: string;
}

/**
 * An undefined `color` puts `false` in the style array, which React Native skips, so the kit's own
 * text colour stays.
 */
export function Title({ children, color }: TitleProps) {
  return (
    <Number1 uppercase style={[styles.title, color !== undefined && { color }]}>
      {children}
    </Number1>
  );
}

/** Hangs below the title, wider than it, so a long line neither pushes the title up nor runs into it. */
export function Subtitle({ children, color }: TitleProps) {
  // `top: '100%'` starts it at the bottom edge of its parent, so the parent must wrap the title
  // closely. The side offsets of -120 add 240 to the parent's width: a title box of 200 gives a
  // subtitle box of 440, before scaling.
  return (
    <Body1 uppercase style={[styles.subtitle, color !== undefined && { color }]}>
      {children}
    </Body1>
  );
}

export interface BodyProps extends ContentProps {
  /**
   * Adds centring across the column; the vertical centring is there either way.
   */
  center?: boolean;
}

export function Body({ children, center = false, style }: BodyProps) {
  return <View style={[styles.body, center && styles.bodyCentre, style]}>{children}</View>;
}

export function Footer({ children, style }: ContentProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

/** A centred row; several items each get 5 on both sides, a single item is left as it is. */
export function FooterCenter({ children, style }: ContentProps) {
  // `Children.toArray` leaves out null, undefined and booleans, so a conditional child that is off
  // neither counts nor gets a margin. A fragment counts as one item. Two buttons and a `false`
  // make two items, which stand 10 apart.
  const items = Children.toArray(children);
  return (
    <View style={[styles.footerCenter, style]}>
      {items.length === 1
        ? items
        : items.map((item, index) => (
            <View key={index} style={styles.footerItem}>
              {item}
            </View>
          ))}
    </View>
  );
}

export type HeaderSide = 'left' | 'right';

/** The `Left` or `Right` header slot: 16 from its edge, 10 from the top, items padded towards the middle. */
export function createRightLeftContent(side: HeaderSide) {
  function SideSlot({ children, style }: ContentProps) {
    // `styles` must be read here, during render, and not in the factory body. `Left` and `Right`
    // are created while the module loads, before the `styles` constant further down has its value,
    // so an earlier read would throw.
    const slot = side === 'left' ? styles.left : styles.right;
    const item = side === 'left' ? styles.leftItem : styles.rightItem;
    return (
      <View style={[styles.side, slot, style]}>
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={item}>
            {child}
          </View>
        ))}
      </View>
    );
  }
  // Without this, both slots would carry the inner function's name, `SideSlot`, in developer
  // tools.
  SideSlot.displayName = side === 'left' ? 'Left' : 'Right';
  return SideSlot;
}

/**
 * Made once at module level; calling the factory inside a render would give a new component type
 * each time and remount the slot's children.
 */
export const Left = createRightLeftContent('left');
export const Right = createRightLeftContent('right');

/** A placeholder screen. */
export function Shell() {
  return (
    <View style={styles.shell}>
      <Text style={styles.shellText}>Tavrin SDK Shell</Text>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layout: { flex: 1, justifyContent: 'center' },
  header: { width: '100%', height: scale(46), flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', width: WIDE_SCREEN ? '100%' : scale(200) },
  subtitle: { position: 'absolute', top: '100%', left: -scale(120), right: -scale(120), textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  bodyCentre: { alignItems: 'center' },
  footer: { height: scale(62), justifyContent: 'center' },
  footerCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerItem: { marginHorizontal: scale(5) },
  side: { position: 'absolute', top: scale(10), height: scale(25), flexDirection: 'row', alignItems: 'center' },
  left: { left: scale(16) },
  right: { right: scale(16) },
  leftItem: { paddingRight: scale(10) },
  rightItem: { paddingLeft: scale(10) },
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shellText: { color: '#FFF' },
}));
