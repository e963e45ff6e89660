// Tests run as iOS, so Jest would pick a platform layer's phone file (`x.native.ts`), which holds
// the real SDK. Tests use the layer's stand-in, as the web build does: a phone file under
// src/platform resolves to its plain sibling when there is one.
const { existsSync } = require('node:fs');

const PHONE_FILE = /^(.*[\\/]src[\\/]platform[\\/].*)\.native(\.tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = PHONE_FILE.exec(resolved);
  if (!match) return resolved;
  const standIn = `${match[1]}${match[2]}`;
  return existsSync(standIn) ? standIn : resolved;
};
