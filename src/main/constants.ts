export const APP_REGISTRY_NAME = 'TavrinSdk';
export const ROOT_TEST_ID = 'tavrin-root';
