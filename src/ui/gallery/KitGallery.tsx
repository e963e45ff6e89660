/*
 * Renders one scrolling page of samples from the shared UI kit, from cards and buttons to badges
 * and modals. The tables at the top drive the button and text samples, and `Section` gives each
 * group its heading and row. `KitGallery` waits for the fonts, keeps the theme in state and
 * supplies it through context, with the modal provider inside. `ModalButtons` sits below both
 * providers and opens the toast and the code pad.
 */
import { useFonts } from 'expo-font';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Body1,
  Body2,
  Button,
  ButtonText1,
  ButtonText2,
  ButtonText3,
  Caption1,
  Caption2,
  Caption3,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  H7,
  H8,
  Icon,
  IconTextButton,
  Image,
  Number1,
  Number2,
  Number3,
  Number4,
  Number5,
  ProfileFrameImage,
  ProfileImage,
  RollingText,
  SkinView,
  ConfigDivider,
  DisplayBoolean,
  DisplayContainer,
  DisplayText,
  ModalProvider,
  Pincode,
  Tier,
  useModal,
  useTopMessage,
  scale,
  ThemeContext,
  type ThemeHolder,
  type ThemeRecord,
} from '../../../lib/games-common';
import { CARD_CODES, getCardAsset, theme as defaultTheme, themeFonts } from '../../assets';

/**
 * Set on the scroll view, which appears only once the fonts are loaded, so finding it means the
 * samples are rendered too.
 */
export const KIT_GALLERY_TEST_ID = 'kit-gallery';

/**
 * Each name is both the React key and the sample text of its component, so names must not repeat.
 * `as const` keeps each pair a tuple; without it the second member would be typed as a string or a
 * component.
 */
const TEXT_STYLES = [
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['H4', H4],
  ['H5', H5],
  ['H6', H6],
  ['H7', H7],
  ['H8', H8],
  ['Body1', Body1],
  ['Body2', Body2],
  ['Caption1', Caption1],
  ['Caption2', Caption2],
  ['Caption3', Caption3],
  ['Number1', Number1],
  ['Number2', Number2],
  ['Number3', Number3],
  ['Number4', Number4],
  ['Number5', Number5],
  ['ButtonText1', ButtonText1],
  ['ButtonText2', ButtonText2],
  ['ButtonText3', ButtonText3],
] as const;

/**
 * Each type is paired with each size below, 4 × 3 = 12 buttons, and both names go into the test
 * id: 'primary' with 'lg' gives btn-primary-lg.
 */
const BUTTON_TYPES = ['primary', 'secondary', 'danger', 'disabled'] as const;
/**
 * The name goes to the button's `size` and the two numbers, width then height, to `createStyle`.
 */
const BUTTON_SIZES = [
  ['lg', 160, 44],
  ['md', 120, 36],
  ['sm', 90, 28],
] as const;

/**
 * The children go straight into a wrapping row, so pieces that must stay together need a View of
 * their own, as the button columns have.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H4 uppercase style={styles.heading}>
        {title}
      </H4>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Buttons that open the kit's toast and code pad over the page. */
function ModalButtons() {
  // `KitGallery` renders the modal provider itself, so these hooks need a component below it;
  // called in `KitGallery` they would run outside the provider.
  const showToast = useTopMessage();
  // `pad.hide` is passed as the submit handler, so a submitted code just closes the pad and is
  // compared with nothing here.
  const pad = useModal(Pincode);
  return (
    <>
      <Button testID="btn-show-toast" size="md" onPress={() => showToast('Saved', 'success', 'Toast subtitle')}>
        Toast
      </Button>
      <Button testID="btn-show-pincode" size="md" onPress={() => pad.show({ title: 'Enter PIN', onSubmit: pad.hide })}>
        PIN pad
      </Button>
    </>
  );
}

/** A test page that shows every piece of the kit with the default theme, for the browser tests. */
export function KitGallery() {
  const [fontsLoaded] = useFonts(themeFonts());
  // A component under the provider can replace the theme through `setTheme`; the icons and flags
  // read from this state then follow.
  const [theme, setTheme] = useState<ThemeRecord>(defaultTheme);
  // The holder keeps its identity until the theme changes, so a re-render for another reason does
  // not re-render the consumers of the context.
  const holder = useMemo<ThemeHolder>(() => ({ theme, setTheme }), [theme]);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // whether or not it stops here.
  if (!fontsLoaded) return null;
  return (
    <ThemeContext.Provider value={holder}>
      <ModalProvider>
        <ScrollView testID={KIT_GALLERY_TEST_ID} style={styles.page} contentContainerStyle={styles.content}>
          <Section title="Cards">
            {CARD_CODES.map((code) => (
              <Image key={code} testID={`card-${code}`} source={getCardAsset(code)} style={styles.card} />
            ))}
          </Section>
          <Section title="Buttons">
            {BUTTON_TYPES.map((type) => (
              <View key={type} style={styles.column}>
                <Caption1 uppercase>{type}</Caption1>
                {BUTTON_SIZES.map(([size, width, height]) => (
                  <Button
                    key={size}
                    testID={`btn-${type}-${size}`}
                    type={type}
                    size={size}
                    onPress={() => undefined}
                    style={Button.createStyle({ margin: 3 }, width, height)}
                  >
                    {size}
                  </Button>
                ))}
              </View>
            ))}
            <View style={styles.column}>
              <Caption1 uppercase>without press</Caption1>
              <Button testID="btn-without-press" style={Button.createStyle({ margin: 3 }, 160, 44)}>
                Idle
              </Button>
            </View>
          </Section>
          <Section title="Skins">
            <SkinView
              testID="skin-wide"
              style={{ width: scale(260), height: scale(120) }}
              contentContainerStyle={styles.centred}
            >
              <H5>Panel 260 × 120</H5>
            </SkinView>
            <SkinView
              testID="skin-tall"
              style={{ width: scale(140), height: scale(180) }}
              contentContainerStyle={styles.centred}
            >
              <Body2>Panel 140 × 180</Body2>
            </SkinView>
          </Section>
          <Section title="Text styles">
            {TEXT_STYLES.map(([name, Style]) => (
              <View key={name} style={styles.sample}>
                <Style>{name}</Style>
                <Style bold>{`${name} bold`}</Style>
              </View>
            ))}
            <RollingText value={125000} format={(value: number) => value.toLocaleString('en-US')} />
          </Section>
          <Section title="Icons and avatars">
            {(['home', 'gift', 'reward', 'config', 'rip', 'leaderboard'] as const).map((key) => (
              <IconTextButton key={key} title={key} icon={theme.footer[key]} onPress={() => undefined} />
            ))}
            {(['coins', 'diamonds', 'chips', 'warning', 'greenCheck', 'close'] as const).map((key) => (
              <Icon key={key} source={theme[key]} size="lg" />
            ))}
            <ProfileImage profile={{ id: 'gallery-guest', picture: 'queen' }} />
            <ProfileFrameImage profile={{ id: 'gallery-king', picture: 'king' }} size={64} />
            <ProfileImage profile={{ id: 'gallery-nobody' }} style={ProfileImage.Medium} />
            {(['in', 'uk', 'us', 'br', 'jp', 'bot', 'default'] as const).map((code) => (
              <Image key={code} source={theme.flags[code]} style={styles.flag} />
            ))}
          </Section>
          <Section title="Badges and modals">
            {[5, 35, 100].map((level) => (
              <Tier key={level} type="xp" level={level} />
            ))}
            <Tier type="achievement" level={60} />
            <DisplayContainer buttonTitle="Change" testID="btn-display-change" onPress={() => undefined}>
              <DisplayText value="murder mode" />
              <ConfigDivider />
              <DisplayBoolean title="emoji chat" value />
            </DisplayContainer>
            <ModalButtons />
          </Section>
        </ScrollView>
      </ModalProvider>
    </ThemeContext.Provider>
  );
}

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has run. With a fixed width of 180 and a margin of 6, the text samples take 186
 * each and line up in columns as the row wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B1746' },
  content: { padding: 8 },
  section: { marginBottom: 10 },
  heading: { marginBottom: 4, color: '#FFD54A' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { marginRight: 10, alignItems: 'center' },
  card: { margin: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sample: { width: 180, marginRight: 6, marginBottom: 2 },
  flag: { margin: 3 },
});
