import { createElement, type ComponentType } from 'react';

type TextLike = ComponentType<{ allowFontScaling?: boolean }>;

let disabled = false;

/**
 * Makes every text view ignore the system's font scaling unless it asks for it. React no longer
 * applies default properties to function components, so the toolkit's own text components are
 * replaced, where every module reads them, by ones that pass the setting first.
 */
export function disableFontScaling(): void {
  if (disabled) return;
  disabled = true;
  // The toolkit's module object itself, not a copy, so every later read sees the replacements.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Original = toolkit[name] as TextLike;
    const Fixed = (props: { allowFontScaling?: boolean }) =>
      createElement(Original, { allowFontScaling: false, ...props });
    Object.assign(Fixed, Original, { displayName: name });
    Object.defineProperty(toolkit, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
