/*
 * Checks the text kit from the bottom up: the size rules, the bold family names, the order in
 * which styles override each other, and then the font and size of each named style. Scaling is the
 * identity, so the expected numbers are the unscaled ones. Font families are compared through the
 * shared font record rather than by name.
 */
import { render, screen } from '@testing-library/react-native';
import { TAVRIN_FONTS } from '../config/TavrinConfig';
import * as styles from './textStyles';
import { Body1, boldFontFamily, Caption2, createTextSizeStyle, H1, H3, Number1 } from './textStyles';

// Identity scaling through the module that defines it: mocking the app core's whole index would
// evaluate it in the middle of the kit's own import of it.
jest.mock('../scale/screenScale', () => ({
  ...jest.requireActual('../scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

describe('text sizes', () => {
  // The line height changes its rule above 18: size 18 gives 18 + 3 = 21, while 19 gives 19 + 6 =
  // 25. Body and caption add 2 at any size, so 30 gives 32. An unknown type gets a font size and
  // nothing else.
  it.each([
    ['heading', 18, { fontSize: 18, lineHeight: 21, letterSpacing: -0.3 }],
    ['heading', 22, { fontSize: 22, lineHeight: 28, letterSpacing: -0.3 }],
    ['number', 19, { fontSize: 19, lineHeight: 25, letterSpacing: -0.3 }],
    ['button', 8, { fontSize: 8, lineHeight: 11, letterSpacing: -0.3 }],
    ['body', 14, { fontSize: 14, lineHeight: 16 }],
    ['caption', 30, { fontSize: 30, lineHeight: 32 }],
    ['other', 12, { fontSize: 12 }],
  ])('%s at %i', (type, size, expected) => {
    expect(createTextSizeStyle(type, size)).toEqual(expected);
  });

  // An explicit size or type replaces only its own default. H3 at 16 keeps the heading rule and
  // gets 16 + 3 = 19; Caption2 as a heading keeps size 10 but gets 10 + 3 = 13 instead of the
  // caption's 12.
  it.each([
    ['H3 given size 16', <H3 size={16}>t</H3>, { fontSize: 16, lineHeight: 19 }],
    ['H1', <H1>t</H1>, { fontSize: 30, lineHeight: 36 }],
    ['Body1', <Body1>t</Body1>, { fontSize: 14, lineHeight: 16 }],
    ['Caption2 as a heading', <Caption2 type="heading">t</Caption2>, { fontSize: 10, lineHeight: 13 }],
  ])('%s', (_name, element, expected) => {
    render(element);
    expect(screen.getByText('t')).toHaveStyle(expected);
  });
});

describe('bold family', () => {
  // The first name is cut at its first dash, which drops both later parts. The second has an
  // underscore but no dash, so the whole name is kept and the suffix added.
  it.each([
    ['Nunito-SemiBold-Italic', 'Nunito-Bold'],
    ['Nunito_800ExtraBold', 'Nunito_800ExtraBold-Bold'],
    ['TiltWarp-Regular', 'TiltWarp-Regular'],
  ])('of %s is %s', (family, expected) => {
    expect(boldFontFamily(family)).toBe(expected);
  });

  // The caller's colour replaces the white, but its margin of 9 loses to the upper margin of 2.
  it('replaces the type font, then gives way to the caller style, with the upper margin last', () => {
    render(
      <Number1 bold uppercase enableUpperMargin style={{ color: '#123456', marginTop: 9 }}>
        t
      </Number1>,
    );
    expect(screen.getByText('t')).toHaveStyle({
      fontFamily: boldFontFamily(TAVRIN_FONTS.Number),
      textTransform: 'uppercase',
      color: '#123456',
      marginTop: 2,
    });
  });
});

describe('named text styles', () => {
  it.each<[keyof typeof styles, 'Title' | 'Standard' | 'Number' | 'Button', number]>([
    ['H1', 'Title', 30],
    ['H2', 'Title', 22],
    ['H3', 'Title', 18],
    ['H4', 'Title', 16],
    ['H5', 'Title', 14],
    ['H6', 'Title', 12],
    ['H7', 'Title', 10],
    ['H8', 'Title', 8],
    ['Body1', 'Standard', 14],
    ['Body2', 'Standard', 12],
    ['Caption1', 'Standard', 12],
    ['Caption2', 'Standard', 10],
    ['Caption3', 'Standard', 8],
    ['Number1', 'Number', 18],
    ['Number2', 'Number', 14],
    ['Number3', 'Number', 12],
    ['Number4', 'Number', 10],
    ['Number5', 'Number', 8],
    ['ButtonText1', 'Button', 24],
    ['ButtonText2', 'Button', 20],
    ['ButtonText3', 'Button', 18],
  ])('%s is white text in the %s font at %i', (name, slot, size) => {
    // The module also exports plain helpers, so a lookup by name needs a cast to a component type.
    const Style = styles[name] as typeof H1;
    render(<Style>t</Style>);
    expect(screen.getByText('t')).toHaveStyle({ color: '#FFF', fontFamily: TAVRIN_FONTS[slot], fontSize: size });
  });
});
