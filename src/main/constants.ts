export const APP_REGISTRY_NAME = 'TavrinSdk';
export const ROOT_TEST_ID = 'tavrin-root';

/** The engine whose theme the root loads. */
export const THEME_ENGINE = 'quenzal';
