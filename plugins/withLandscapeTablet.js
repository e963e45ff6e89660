// Expo gives iPads every orientation; the table is drawn for landscape only, on tablets as on phones.
const { withInfoPlist } = require('expo/config-plugins');

const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];

const withLandscapeTablet = (config) =>
  withInfoPlist(config, (plist) => {
    plist.modResults['UISupportedInterfaceOrientations~ipad'] = [...LANDSCAPE];
    return plist;
  });

module.exports = withLandscapeTablet;
