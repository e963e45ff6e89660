export { NET_CHECK_TEST_ID, NetCheckPage } from './NetCheckPage';
export type { NetCheckPageProps } from './NetCheckPage';
export { NetCheckPlayer } from './NetCheckPlayer';
export type { NetCheckStatus, NetCheckView } from './NetCheckPlayer';
export { NET_CHECK_PATH, resolveNetCheckPage } from './resolveNetCheckPage';
