import type { FormItemConfig } from './FormItemConfig';

/** Each item's default value under its name. */
export function getDefaultGameConfigValues(config: readonly FormItemConfig[]): Record<string, unknown> {
  return Object.fromEntries(config.map((item) => [item.name, item.default]));
}

/** A stored option as a boolean: booleans as they are, texts true exactly for "true". */
export function getGameConfigBoolean(value: unknown): boolean {
  return typeof value === 'boolean' ? value : value === 'true';
}
