export { resolveTestPage } from './gallery/resolveTestPage';
