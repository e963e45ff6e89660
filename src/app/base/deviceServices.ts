/*
 * Passes the keep-awake and country requests straight on to Tavrin.
 */
import { Tavrin } from '../../platform/tavrin';

export function keepAwake(): Promise<void> {
  return Tavrin.keepAwake();
}

export function getCountry(): Promise<string> {
  return Tavrin.getCountry();
}
