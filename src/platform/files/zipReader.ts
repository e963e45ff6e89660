import * as zip from '@zip.js/zip.js';

export type ZipLibrary = typeof zip;

let configured = false;

/** The zip reader, set to read on the calling thread (Node and the tests have it at hand). */
export function loadZipReader(): Promise<ZipLibrary> {
  if (!configured) {
    configured = true;
    zip.configure({ useWebWorkers: false });
  }
  return Promise.resolve(zip);
}
