// The app's own native module as the rest of the app sees it. Each platform file builds one of these
// from the libraries that do the job there.

export type AppTrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TavrinFontNames {
  standardFont: string;
  numberFont: string;
  scoreFont: string;
  cardsFont: string;
  titleFont: string;
  buttonFont: string;
  tableTextFont: string;
  secondaryButtonFont: string;
}

export interface TavrinConstants {
  config: { default: TavrinFontNames };
}

export interface TavrinModule {
  getConstants(): TavrinConstants;
  /** The device's country as an upper-case region code; "" when the device names none. */
  getCountry(): Promise<string>;
  keepAwake(): Promise<void>;
  getAppTrackingStatus(): Promise<AppTrackingStatus>;
  requestAppTrackingPermission(): Promise<AppTrackingStatus>;
}
