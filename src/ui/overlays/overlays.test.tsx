/*
 * Renders the overlays and works them through their test ids, with lengths left unscaled so that
 * sizes can be expected as plain numbers. The carousel is moved by hand-made scroll events, which
 * stand in for a swipe, and its paging functions are also checked directly at their edges.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { arrowsOf, pageAt } from './carouselPaging';
import { DownloadProgressOverlay } from './DownloadProgressOverlay';
import { ImageCarousel } from './ImageCarousel';
import { ModalGallery } from './ModalGallery';
import { ProgressiveImage } from './ProgressiveImage';

// Turns both scaling functions into the identity and keeps the module's other exports as they are.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

/**
 * Offsets in the carousel tests are read against this width, so a new page starts every 300.
 */
const PAGE = { width: 300, height: 200 };

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

function renderCarousel(count: number) {
  const items = Array.from({ length: count }, (_, index) => `page ${index}`);
  renderWithTheme(<ImageCarousel items={items} dimensions={PAGE} renderItem={(item) => <Text>{item}</Text>} />);
}

describe('ImageCarousel', () => {
  // Page 0 is both first and last here, so neither 0 > 0 nor 0 < 0 holds.
  it('shows neither arrow for a single picture', () => {
    renderCarousel(1);
    expect(screen.queryByTestId('carouselLeft')).toBeNull();
    expect(screen.queryByTestId('carouselRight')).toBeNull();
  });

  it('settles a swipe between pages on the nearest page and moves its arrows with it', () => {
    renderCarousel(3);
    expect(screen.queryByTestId('carouselLeft')).toBeNull();
    // 420 / 300 is 1.4, which rounds to page 1, the middle of three, so both arrows show. The
    // later 600 gives page 2, the last, and the right arrow goes.
    act(() => scrollTo(420));
    expect(screen.getByTestId('carouselLeft')).toBeTruthy();
    expect(screen.getByTestId('carouselRight')).toBeTruthy();
    act(() => scrollTo(600));
    expect(screen.queryByTestId('carouselRight')).toBeNull();
  });

  it('goes back a page with the left arrow', () => {
    renderCarousel(2);
    // The carousel opens on page 0, which has no left arrow to press, so it is scrolled to page 1
    // first.
    act(() => scrollTo(300));
    fireEvent.press(screen.getByTestId('carouselLeft'));
    // No scroll event follows the press: the arrow sets the page itself, and that alone must
    // update the arrows.
    expect(screen.queryByTestId('carouselLeft')).toBeNull();
    expect(screen.getByTestId('carouselRight')).toBeTruthy();
  });

  // The rows sit at the edges: 149 / 300 is just under a half and 150 / 300 rounds up, a negative
  // offset counts by its distance from zero, and a zero width gives page 0 instead of a division
  // by zero.
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [-310, 300, 1],
    [100, 0, 0],
  ])('reads offset %p with page width %p as page %p', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  it('hides both arrows for an empty list', () => {
    // With a count of 0 the right arrow would need 0 < -1, so no special case is needed for an
    // empty list.
    expect(arrowsOf(0, 0)).toEqual({ left: false, right: false });
  });
});

describe('DownloadProgressOverlay', () => {
  // The second value is the width of the filled part; null means that no fill element is rendered
  // at all, as expected at 0.
  it.each([
    [0, null],
    [40, '40%'],
    [100, '100%'],
  ])('at %p%% shows the title, its progress and a bar filled to %p', (progress, width) => {
    const onClose = jest.fn();
    renderWithTheme(<DownloadProgressOverlay progress={progress} title="Downloading Theme" onClose={onClose} />);
    expect(screen.getByText(`Downloading Theme... ${progress}%`)).toBeTruthy();
    expect(screen.getByText('Please Wait')).toBeTruthy();
    const fill = screen.queryByTestId('progressFill');
    if (width === null) expect(fill).toBeNull();
    else expect(StyleSheet.flatten(fill?.props.style).width).toBe(width);
    fireEvent.press(screen.getByTestId('downloadClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressiveImage', () => {
  it('keeps the loading card at half size under a transparent picture until the picture loads', () => {
    renderWithTheme(<ProgressiveImage source="https://cdn.example/cover.png" style={{ width: 200, height: 100 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressiveLoading').props.style)).toMatchObject({
      width: 100,
      height: 50,
    });
    // No load event is fired in this test, so the opacity is still at its starting value.
    expect(StyleSheet.flatten(screen.getByTestId('progressivePicture').props.style).opacity).toBe(0);
  });
});

describe('ModalGallery', () => {
  it('shows an empty footer without a footer maker and hides from its back control', () => {
    jest.useFakeTimers();
    const hide = jest.fn();
    renderWithTheme(<ModalGallery hide={hide} images={['https://cdn.example/1.png']} backTitle="Themes" />);
    expect(screen.getByText('Preview')).toBeTruthy();
    // The optional call gives undefined when there is no footer maker, yet the footer row itself
    // is still rendered.
    expect(screen.getByTestId('galleryFooter').props.children).toBeUndefined();
    fireEvent.press(screen.getByTestId('btnBackOverlay'));
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The images can be empty because the footer is rendered independently of them.
  it('hands the hide handler to the footer maker', () => {
    const hide = jest.fn();
    renderWithTheme(
      <ModalGallery
        hide={hide}
        images={[]}
        renderFooter={(close) => (
          <Text testID="apply" onPress={close}>
            Apply
          </Text>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('apply'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
