export { DownloadProgressOverlay } from './DownloadProgressOverlay';
export { ProgressiveImage } from './ProgressiveImage';
export { ModalGallery } from './ModalGallery';
