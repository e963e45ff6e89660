/*
 * Draws a fixed text about the game over the theme background, with a button that passes the
 * game's link to `openExternal`. It loads nothing and keeps no state.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { Body1, Button, ButtonText2, scale, scaledStyles } from '../../../lib/games-common';
import { QUENZAL_TAVRIN_LINK } from '../../app';
import { Layout, LayoutBack, LayoutHeader, ThemeBackground } from '../../ui/screen';
import { openExternal } from './settings/openExternal';

/**
 * One string drawn by a single text element: the blank line inside it separates the two
 * paragraphs. Joining adds no spaces, so a piece that runs on into the next must end with its own.
 */
export const ABOUT_US_TEXT =
  'Quenzal is a draw-and-discard card game, usually played with three decks by two to six players. ' +
  'It is popular at family gatherings and festivals across the hills and plains where it grew up, ' +
  'and nobody knows for sure where or when it was first played.\n\n' +
  'The objective is to show three sequences (or seven dublees) to see the wild card, then combine the ' +
  'rest of your cards into groups to finish the game, and above all to collect point cards on the way.';

/** A short description of the game with a link to its web page. */
export function AboutUsScreen() {
  // The link is a module import, so the empty dependency list cannot go stale; `void` drops the
  // call's result so the press handler returns nothing.
  const learnMore = useCallback(() => void openExternal(QUENZAL_TAVRIN_LINK), []);
  return (
    <Layout>
      <LayoutHeader title="About Us" background left={<LayoutBack />} />
      <View style={styles.body}>
        <ThemeBackground>
          <Body1 style={styles.text}>{ABOUT_US_TEXT}</Body1>
          <Button testID="btnLearnMore" type="primary" style={styles.button} onPress={learnMore}>
            <ButtonText2 uppercase>LEARN MORE</ButtonText2>
          </Button>
        </ThemeBackground>
      </View>
    </Layout>
  );
}

const styles = scaledStyles(() => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { width: scale(440), color: '#FFFFFF' },
  button: { width: scale(200), height: scale(42), marginTop: scale(16) },
}));
