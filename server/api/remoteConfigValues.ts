// The values the local API serves as the app's remote configuration: a flat record, the same
// defaults the app declares, so a local run behaves as a build that was never configured remotely.
export const REMOTE_CONFIG_VALUES: Readonly<Record<string, string | number | boolean>> = Object.freeze({
  quenzal_enable_clarity: false,
});
