/** Kit animations run on the native driver where the platform has one. */
export const globalNativeDriver = true;
