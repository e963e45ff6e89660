import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image as NativeImage,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { followScale, useTopMessage, getPixelRatio, scale } from '../../../../lib/games-common';
import { CDN_CONFIGURED } from '../../../app';
import { Layout, LayoutBack, LayoutHeader, ThemeBackground, TvCardLoader } from '../../../ui/screen';
import { BUNDLED_TUTORIAL } from './bundledTutorial';
import { loadTutorialMeta } from './loadTutorialMeta';
import { pageIndexOfOffset, pagePictureUrls, pageTitle } from './tutorialPages';

export const TUTORIAL_LOAD_FAILED = 'Error while loading data!!';
/** How long after an arrow press the title follows the animated scroll. */
export const ARROW_INDEX_DELAY_MS = 200;

let PAGE_WIDTH = 0;
let PAGE_HEIGHT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  PAGE_WIDTH = scale(516);
  PAGE_HEIGHT = scale(228);
});

interface Pages {
  titles: string[];
  views: ReactNode[];
}

function networkPages(meta: { pages: number; toc: { title: string }[] }): Pages {
  return {
    titles: Array.from({ length: meta.pages }, (_, index) => pageTitle(meta.toc, index)),
    views: pagePictureUrls(meta.pages, getPixelRatio()).map((uri) => (
      <NativeImage key={uri} testID="tutorialPage" source={{ uri }} resizeMode="stretch" style={styles.page} />
    )),
  };
}

function bundledPages(): Pages {
  return {
    titles: BUNDLED_TUTORIAL.map((page) => page.title),
    views: BUNDLED_TUTORIAL.map((page) => (
      <View key={page.title} testID="tutorialPage" style={styles.page}>
        {page.content}
      </View>
    )),
  };
}

/**
 * The tutorial pager. Its pages come from the content network; when they cannot be read the
 * player is told and the pages the app carries are shown instead of an endless loader.
 */
export function HowToPlayScreen({ fromNetwork = CDN_CONFIGURED }: { fromNetwork?: boolean } = {}) {
  const showTop = useTopMessage();
  const [pages, setPages] = useState<Pages | null>(null);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A build without a content network has nothing to fetch, so it opens on its own pages.
    if (!fromNetwork) {
      setPages(bundledPages());
      return undefined;
    }
    let live = true;
    loadTutorialMeta().then(
      (meta) => live && setPages(networkPages(meta)),
      (error: unknown) => {
        if (!live) return;
        console.warn('[howToPlay]: tutorial metadata not loaded', error);
        showTop(TUTORIAL_LOAD_FAILED, 'error');
        setPages(bundledPages());
      },
    );
    return () => {
      live = false;
    };
  }, [fromNetwork, showTop]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goTo = useCallback((target: number) => {
    pager.current?.scrollTo({ x: target * PAGE_WIDTH, y: 0, animated: true });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setIndex(target), ARROW_INDEX_DELAY_MS);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageIndexOfOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH));
  }, []);

  const count = pages?.views.length ?? 0;
  return (
    <Layout>
      <LayoutHeader title="How To Play" background left={<LayoutBack />} />
      <View style={styles.body}>
        <ThemeBackground
          header
          title={pages?.titles[index] ?? ''}
          onPressLeft={index > 0 ? () => goTo(index - 1) : undefined}
          onPressRight={index < count - 1 ? () => goTo(index + 1) : undefined}
        >
          <TvCardLoader isLoading={pages === null}>
            <ScrollView
              ref={pager}
              testID="tutorialPager"
              // Focusable, so the pages can be turned from the keyboard as well as by the arrows.
              focusable
              horizontal
              pagingEnabled
              snapToInterval={PAGE_WIDTH}
              snapToAlignment="start"
              bounces={false}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              style={styles.pager}
            >
              {pages?.views}
            </ScrollView>
          </TvCardLoader>
        </ThemeBackground>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { width: PAGE_WIDTH, height: PAGE_HEIGHT, flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
});
