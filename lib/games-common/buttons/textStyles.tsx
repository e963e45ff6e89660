/*
 * Builds the kit's named text components from one factory, each with a default type and size. The
 * type picks the font slot and the rule for line height and letter spacing, while the size feeds
 * that rule before scaling. A caller can override either through props, and can adjust the result
 * with a style.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';
import { scaleFont } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';

export type TextStyleType = 'heading' | 'number' | 'button' | 'body' | 'caption';

/**
 * Body and caption share a font slot, so bare text of those types at one size looks the same.
 */
const FONT_SLOTS = {
  heading: 'Title',
  number: 'Number',
  button: 'Button',
  body: 'Standard',
  caption: 'Standard',
} as const;

/** Font size, and for the kit's types the line height and letter spacing, all scaled. */
export function createTextSizeStyle(type: string, size: number): TextStyle {
  if (type === 'heading' || type === 'number' || type === 'button') {
    // The size is compared before scaling, so the rule chosen doesn't depend on the screen. Size
    // 18 gets a line height of 21 and size 22 gets 28, each then scaled.
    return {
      fontSize: scaleFont(size),
      lineHeight: scaleFont(size > 18 ? size + 6 : size + 3),
      letterSpacing: scaleFont(-0.3),
    };
  }
  if (type === 'body' || type === 'caption') return { fontSize: scaleFont(size), lineHeight: scaleFont(size + 2) };
  return { fontSize: scaleFont(size) };
}

/** The bold face of a family: the name up to its first dash, then "-Bold". */
export function boldFontFamily(family: string): string {
  // This family keeps its name, so asking for bold leaves its font unchanged.
  if (family.includes('TiltWarp')) return family;
  // "Nunito-SemiBold-Italic" becomes "Nunito-Bold". A name without a dash is kept whole, so it
  // only gains the suffix.
  const dash = family.indexOf('-');
  return `${dash < 0 ? family : family.slice(0, dash)}-Bold`;
}

/**
 * A type outside the table gives undefined, and the text component then sets no family at all,
 * even for bold.
 */
export function fontFamilyOf(type: string): string | undefined {
  const slot = FONT_SLOTS[type as TextStyleType];
  return slot ? TAVRIN_FONTS[slot] : undefined;
}

export interface KitTextProps extends TextProps {
  uppercase?: boolean;
  bold?: boolean;
  enableUpperMargin?: boolean;
  type?: TextStyleType;
  size?: number;
}

/**
 * The named type and size are only defaults: Caption2 with type "heading" takes the heading font
 * and line height but stays at size 10.
 */
function createTextStyle(displayName: string, namedType: TextStyleType, namedSize: number) {
  function KitText({
    uppercase,
    bold,
    enableUpperMargin,
    type = namedType,
    size = namedSize,
    style,
    ...textProps
  }: KitTextProps) {
    const family = fontFamilyOf(type);
    // Later entries win, so the order matters. The bold family must follow the plain one to
    // replace it, and the caller's style follows the kit's own looks so that it can change them.
    // The upper margin comes last and holds even against a margin in that style.
    return (
      <Text
        {...textProps}
        style={[
          { color: '#FFF', textAlignVertical: 'center' },
          family !== undefined && { fontFamily: family },
          uppercase && { textTransform: 'uppercase' },
          createTextSizeStyle(type, size),
          bold && family !== undefined && { fontFamily: boldFontFamily(family) },
          style,
          enableUpperMargin && { marginTop: scaleFont(2) },
        ]}
      />
    );
  }
  KitText.displayName = displayName;
  return KitText;
}

/**
 * The numbers are sizes before scaling; the scaling happens at each render.
 */
export const H1 = createTextStyle('H1', 'heading', 30);
export const H2 = createTextStyle('H2', 'heading', 22);
export const H3 = createTextStyle('H3', 'heading', 18);
export const H4 = createTextStyle('H4', 'heading', 16);
export const H5 = createTextStyle('H5', 'heading', 14);
export const H6 = createTextStyle('H6', 'heading', 12);
export const H7 = createTextStyle('H7', 'heading', 10);
export const H8 = createTextStyle('H8', 'heading', 8);
export const Body1 = createTextStyle('Body1', 'body', 14);
export const Body2 = createTextStyle('Body2', 'body', 12);
export const Caption1 = createTextStyle('Caption1', 'caption', 12);
export const Caption2 = createTextStyle('Caption2', 'caption', 10);
export const Caption3 = createTextStyle('Caption3', 'caption', 8);
export const Number1 = createTextStyle('Number1', 'number', 18);
export const Number2 = createTextStyle('Number2', 'number', 14);
export const Number3 = createTextStyle('Number3', 'number', 12);
export const Number4 = createTextStyle('Number4', 'number', 10);
export const Number5 = createTextStyle('Number5', 'number', 8);
export const ButtonText1 = createTextStyle('ButtonText1', 'button', 24);
export const ButtonText2 = createTextStyle('ButtonText2', 'button', 20);
export const ButtonText3 = createTextStyle('ButtonText3', 'button', 18);
