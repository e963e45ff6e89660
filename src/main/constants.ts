/** The name the app's own native shells ask for. */
export const APP_REGISTRY_NAME = 'TavrinSdk';
/** The name the shells that Expo generates ask for (`registerRootComponent`). */
export const EXPO_REGISTRY_NAME = 'main';
export const ROOT_TEST_ID = 'tavrin-root';

/** The engine whose theme the root loads. */
export const THEME_ENGINE = 'quenzal';
