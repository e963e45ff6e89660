export { KIT_GALLERY_TEST_ID, KitGallery } from './gallery/KitGallery';
export { KIT_GALLERY_PATH, resolveTestPage } from './gallery/resolveTestPage';
