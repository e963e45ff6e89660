// The app's UDP module (Kotlin and Swift in android/ and ios/), as JavaScript sees it.
import { requireNativeModule } from 'expo-modules-core';

export interface NativeDatagramEvent {
  id: number;
  /** The payload, base64. */
  data: string;
  address: string;
  port: number;
}

export interface NativeUdpErrorEvent {
  id: number;
  message: string;
}

export interface NativeSubscription {
  remove(): void;
}

export interface QuenzalUdpModule {
  /** Binds a socket and starts receiving; resolves with its id and the port it got. */
  bind(port: number, address: string): Promise<{ id: number; port: number }>;
  send(id: number, base64: string, address: string, port: number): Promise<void>;
  setBroadcast(id: number, on: boolean): void;
  close(id: number): Promise<void>;
  addListener(event: 'onMessage', listener: (event: NativeDatagramEvent) => void): NativeSubscription;
  addListener(event: 'onError', listener: (event: NativeUdpErrorEvent) => void): NativeSubscription;
}

export function loadQuenzalUdp(): QuenzalUdpModule {
  return requireNativeModule<QuenzalUdpModule>('QuenzalUdp');
}
