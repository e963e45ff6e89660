export const APP_REGISTRY_NAME = 'TavrinSdk';
export const ROOT_TEST_ID = 'tavrin-root';

/** What the app context is created with: the platform name, its version and the app's name. */
export const APP_PLATFORM = 'tavrin';
export const APP_CONTEXT_VERSION = 1;
export const APP_NAME = 'quenzal';
/** The engine whose theme the root loads. */
export const THEME_ENGINE = 'quenzal';
