// The browser has no native animation module; asking for it only prints a fallback warning.
export const globalNativeDriver = false;
