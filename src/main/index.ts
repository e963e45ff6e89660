export { Root } from './Root';
export { APP_REGISTRY_NAME, ROOT_TEST_ID } from './constants';
