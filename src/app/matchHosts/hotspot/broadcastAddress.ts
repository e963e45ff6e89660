/** The address iOS phones use when the Wi-Fi gives none of its own. */
const LINK_LOCAL_BROADCAST = '169.254.255.255';
const SELF_ASSIGNED = '169.254.20.98';
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Where discovery is broadcast: everywhere on Android, the Wi-Fi's own subnet on iOS. */
export function broadcastAddressFor(platform: string, wifiAddress: string | null | undefined): string {
  if (platform !== 'ios') return '255.255.255.255';
  if (!wifiAddress || wifiAddress === SELF_ASSIGNED) return LINK_LOCAL_BROADCAST;
  const parts = IPV4.exec(wifiAddress);
  if (!parts) return LINK_LOCAL_BROADCAST;
  return `${parts[1]}.${parts[2]}.${parts[3]}.255`;
}
