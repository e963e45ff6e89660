// The browser fetches the zip reader as its own bundle file when the first archive is opened, so
// the first load of the app does not carry it.
type ZipLibrary = typeof import('@zip.js/zip.js');

let loading: Promise<ZipLibrary> | null = null;

/** The zip reader, set to read on the page's thread; a fetch that failed is tried again next time. */
export function loadZipReader(): Promise<ZipLibrary> {
  loading ??= import('@zip.js/zip.js').then(
    (zip) => {
      zip.configure({ useWebWorkers: false });
      return zip;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
