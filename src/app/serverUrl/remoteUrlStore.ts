import AsyncStorage from '@react-native-async-storage/async-storage';
import { setRemoteUrl as setGlobalRemoteUrl } from '../constants';

export const REMOTE_URL_KEY = 'REMOTE_URL';
export const LOCAL_URL_KEY = 'LOCAL_URL';

/**
 * Whether a text can serve as the API base: a plain or secure web address with a host. Every
 * server call, with the sign-in cookie, goes to this base, so nothing else is ever stored or used.
 */
export function isApiBaseUrl(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export async function getRemoteUrl(): Promise<string | null> {
  return AsyncStorage.getItem(REMOTE_URL_KEY);
}

/**
 * Stores the API base for the next start and makes it the base that readers of `REMOTE_URL` see.
 * Named apart from the constants' `setRemoteUrl`, which only changes the base in force.
 */
export async function saveRemoteUrl(url: string): Promise<void> {
  if (!isApiBaseUrl(url)) throw new Error(`Not a web address: ${url}`);
  await AsyncStorage.setItem(REMOTE_URL_KEY, url.trim());
  setGlobalRemoteUrl(url.trim());
}

export async function getLocalUrl(): Promise<string | null> {
  return AsyncStorage.getItem(LOCAL_URL_KEY);
}

export async function setLocalUrl(url: string): Promise<void> {
  await AsyncStorage.setItem(LOCAL_URL_KEY, url);
}
