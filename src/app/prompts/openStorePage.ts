import { Linking } from 'react-native';
import { trackAppUpdate } from '../analytics';
import { STORE_PAGE } from './storePage';
import { logError } from '../../sdk';

/** Reports the update press and opens the app's store page; a failure to open is logged. */
export function openStorePage(): void {
  trackAppUpdate(STORE_PAGE.store);
  Linking.openURL(STORE_PAGE.url).catch((error: unknown) => {
    logError('[openStorePage]: could not open the store page', error);
  });
}
