/**
 * In-app purchase hooks of the entry point. No purchase store ships with the app yet, so there is
 * no connection to keep and no purchase to consume; the shop's purchase layer replaces both.
 */
export function useIapSetup(): void {}

export function useIapConsumePurchase(): void {}
