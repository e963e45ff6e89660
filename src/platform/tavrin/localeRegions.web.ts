// The browser's locales with their regions only. The localisation library's web reader also works
// out each locale's number separators, which starts the browser's number formatting on the first
// load; the country needs none of it. A tag the browser cannot read has no region, as there.
function navigatorTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const locale = Intl.DateTimeFormat().resolvedOptions().locale;
  return locale ? [locale] : ['en-US'];
}

export function getLocales(): { languageTag: string; regionCode: string | null }[] {
  return navigatorTags().map((languageTag) => {
    let regionCode: string | null = null;
    try {
      regionCode = new Intl.Locale(languageTag).region ?? null;
    } catch {
      regionCode = null;
    }
    return { languageTag, regionCode };
  });
}
