export { useQuenzalMultiFlag } from './featureFlags';
