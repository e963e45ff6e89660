// Packs are kept by the platform's own file layer: the phone's document folder, the browser's
// database, or memory in tests.
export { packFiles as defaultThemeFiles } from '../../platform/files';
