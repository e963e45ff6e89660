// The browser fetches the zip reader as its own bundle file when the first archive is opened, so
// the first load of the app does not carry it. The library's one-file build is the one fetched:
// its module tree loads a part of itself lazily, and the bundler would put the modules both parts
// share into a file that every first load fetches.
type ZipLibrary = typeof import('@zip.js/zip.js');

let loading: Promise<ZipLibrary> | null = null;

/** The zip reader, set to read on the page's thread; a fetch that failed is tried again next time. */
export function loadZipReader(): Promise<ZipLibrary> {
  loading ??= import('@zip.js/zip.js/index.min.js').then(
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
