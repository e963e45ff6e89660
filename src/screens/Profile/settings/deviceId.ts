/** A browser has no device id to quote. */
export async function readDeviceId(): Promise<string> {
  return '';
}
