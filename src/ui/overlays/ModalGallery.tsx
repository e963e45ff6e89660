/*
 * Lays out a preview screen: a header with a back control, a carousel of pictures and a footer the
 * caller may fill. The same hide handler goes to the back control and to the footer maker, so
 * either can ask to close; whether the gallery is shown is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scale, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../lib/games-common';
import { Body, Layout, LayoutBackOverlay, LayoutFooter, LayoutHeader } from '../screen';
import { ImageCarousel } from './ImageCarousel';
import { ProgressiveImage } from './ProgressiveImage';

export interface ModalGalleryProps {
  hide: () => void;
  images: (ImageSourcePropType | string)[];
  title?: string;
  backTitle?: string;
  renderFooter?: (hide: () => void) => ReactNode;
}

/**
 * Read once when the module loads, so the page size stays fixed from then on.
 */
const PAGE = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

export function ModalGallery({ hide, images, title = 'Preview', backTitle, renderFooter }: ModalGalleryProps) {
  return (
    <Layout>
      <LayoutHeader title={title} color="white" left={<LayoutBackOverlay title={backTitle} onPress={hide} />} />
      <Body center>
        <ImageCarousel
          items={images}
          dimensions={PAGE}
          renderItem={(image) => (
            <ProgressiveImage source={image} contentFit="cover" style={{ width: scale(406), height: scale(180) }} />
          )}
        />
      </Body>
      <LayoutFooter>
        <View testID="galleryFooter" style={styles.footer}>
          {renderFooter?.(hide)}
        </View>
      </LayoutFooter>
    </Layout>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center' },
});
