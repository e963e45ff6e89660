export { DownloadProgressOverlay } from './DownloadProgressOverlay';
export type { DownloadProgressOverlayProps } from './DownloadProgressOverlay';
export { ProgressiveImage } from './ProgressiveImage';
export type { ProgressiveImageProps } from './ProgressiveImage';
export { ImageCarousel } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
export { ModalGallery } from './ModalGallery';
export type { ModalGalleryProps } from './ModalGallery';
export { arrowsOf, pageAt } from './carouselPaging';
