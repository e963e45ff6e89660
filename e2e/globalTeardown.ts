export default async function globalTeardown(): Promise<void> {
  await globalThis.__e2eServices?.close();
  globalThis.__e2eServices = undefined;
}
