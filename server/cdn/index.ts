export { CDN_FOLDER, CDN_PREFIX, createCdnHandler } from './createCdnHandler';
