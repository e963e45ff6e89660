import { Linking } from 'react-native';
import { TAVRIN_IOS_APP_STORE_LINK } from '../links';

/** Opens the app's page in the store, where the rating is given. */
export async function rateApp(): Promise<void> {
  await Linking.openURL(TAVRIN_IOS_APP_STORE_LINK);
}
