import * as ExpoSecureStore from 'expo-secure-store';
import { checkSecureKey, type SecureStore } from './SecureStore';

export const secureStore: SecureStore = {
  async getItem(key) {
    checkSecureKey(key);
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    checkSecureKey(key);
    return ExpoSecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    checkSecureKey(key);
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
