/**
 * Closes, one after another, the services globalSetup left on globalThis.
 */
export default async function globalTeardown(): Promise<void> {
  for (const services of globalThis.__e2eServices ?? []) await services.close();
  globalThis.__e2eServices = undefined;
}
