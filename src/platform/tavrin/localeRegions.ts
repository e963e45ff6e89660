// The phone's locales, as the localisation library reads them from the system.
export { getLocales } from 'expo-localization';
