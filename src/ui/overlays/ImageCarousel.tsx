/*
 * Shows the items side by side in a horizontal scroll view that stops at whole pages, with arrows
 * laid over it. The page index has two writers: the scroll handler derives it from the offset, and
 * an arrow press sets it while starting the scroll. The arrows are worked out from that index on
 * each render, so they follow swipes and presses alike.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image, scale, scaledStyles } from '../../../lib/games-common';
import { screenPictures } from '../screen';
import { arrowsOf, pageAt } from './carouselPaging';

export interface ImageCarouselProps<T> {
  items: T[];
  /**
   * The size of one page and of the pager itself; the width is also the snap interval and the
   * divisor that turns an offset into a page.
   */
  dimensions: { width: number; height: number };
  renderItem: (item: T, index: number) => ReactNode;
}

/** A sideways pager, one page per item, with arrows to the neighbouring pages. */
export function ImageCarousel<T>({ items, dimensions, renderItem }: ImageCarouselProps<T>) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const { width, height } = dimensions;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  // The target needs no clamping, because an arrow is drawn only when there is a page on its side.
  // Scroll events reported during the animation set the page again from the offset.
  const goTo = (target: number) => {
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    setPage(target);
  };
  const arrows = arrowsOf(page, items.length);
  return (
    <View style={{ width, height }}>
      <ScrollView
        testID="carousel"
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {arrows.left && (
        <Pressable testID="carouselLeft" style={[styles.arrow, styles.left]} onPress={() => goTo(page - 1)}>
          <Image source={screenPictures.leftArrow} style={styles.arrowPicture} />
        </Pressable>
      )}
      {arrows.right && (
        <Pressable testID="carouselRight" style={[styles.arrow, styles.right]} onPress={() => goTo(page + 1)}>
          <Image source={screenPictures.leftArrow} style={[styles.arrowPicture, styles.turned]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One left-arrow picture serves both sides, turned by 180 degrees for the right. The negative
 * margin is half the arrow's height, which centres it on the 50% line.
 */
const styles = scaledStyles(() => ({
  page: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: '50%', marginTop: -scale(16) },
  left: { left: scale(16) },
  right: { right: scale(16) },
  arrowPicture: { width: scale(32), height: scale(32) },
  turned: { transform: [{ rotate: '180deg' }] },
}));
