// Expo's Metro configuration, keyed on the build's settings, with one change for the browser build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config, with every setting app.config.ts reads from the environment, is inlined into the bundle,
// but Metro's transform cache (shared by every checkout on the machine) does not key on it: a build with
// other settings could take another build's transforms. Its hash is part of the cache key.
function settingsHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(__dirname)}`;

// The app's own imports of these packages take a file with only the parts it uses.
const WEB_SLIM_ENTRIES = {
  'react-i18next': path.join(__dirname, 'scripts', 'metro', 'react-i18next.web.js'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = platform === 'web' ? WEB_SLIM_ENTRIES[moduleName] : undefined;
  if (slim && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: slim };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
