// Some SDKs add their iOS capability whenever they are installed (sign-in with the phone maker's
// account, push). A capability that the team's app id does not carry makes signing fail, so each
// stays only when its service is set up, and the multicast one (granted by the maker on request)
// only when the build says it has it.
const { withEntitlementsPlist } = require('expo/config-plugins');

const APPLE_SIGN_IN = 'com.apple.developer.applesignin';
const PUSH = 'aps-environment';
const MULTICAST = 'com.apple.developer.networking.multicast';

const withConfiguredEntitlements = (config, { appleSignIn = false, push = false, multicast = false } = {}) =>
  withEntitlementsPlist(config, (plist) => {
    const entitlements = plist.modResults;
    if (appleSignIn) entitlements[APPLE_SIGN_IN] = ['Default'];
    else delete entitlements[APPLE_SIGN_IN];
    if (push) entitlements[PUSH] = entitlements[PUSH] ?? 'production';
    else delete entitlements[PUSH];
    if (multicast) entitlements[MULTICAST] = true;
    else delete entitlements[MULTICAST];
    return plist;
  });

module.exports = withConfiguredEntitlements;
