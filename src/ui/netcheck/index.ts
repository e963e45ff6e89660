export { resolveNetCheckPage } from './resolveNetCheckPage';
