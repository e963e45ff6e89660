export { Root } from './Root';
export { APP_REGISTRY_NAME, EXPO_REGISTRY_NAME, ROOT_TEST_ID } from './constants';
export { createQuenzalGameEntry, getQuenzalRooms, shopSourceOf, validateHotspotRoom, validateRoom } from './gamepool';
export type * from './gamepool';
export { askForUserConsent } from './startup/askForUserConsent';
export { getIOSAppTrackingStatus, requestIOSAppTrackingPermission } from './startup/appTracking';
export { EntryPoint } from './startup/EntryPoint';
export { FallBack } from './startup/FallBack';
export { Quenzal } from './startup/Quenzal';
