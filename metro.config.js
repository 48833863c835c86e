// Expo's Metro configuration, with one change for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
