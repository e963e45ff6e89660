/** Browsers scale pages themselves; text views there have no system font scaling to turn off. */
export function disableFontScaling(): void {}
