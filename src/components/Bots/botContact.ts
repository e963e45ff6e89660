/** The address players write to about bot packs: a setting of this app. */
export const BOT_PACKAGE_CONTACT_EMAIL = 'support@quenzal.example';

/** The mail draft's address: subject "BotPackage (v<version>#<user id>@<sign-in type>)". */
export function botPackageMailUrl(version: string, userId: string, signInType: string): string {
  const subject = `BotPackage (v${version}#${userId}@${signInType})`;
  return `mailto:${BOT_PACKAGE_CONTACT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}
