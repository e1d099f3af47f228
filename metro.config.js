// Metro settings: Expo's defaults, plus one mapping for the browser build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts and zrender import `tslib` as an ES module; its package entry for `import` is a
// wrapper whose default export Metro's web build does not resolve, so take the ES build itself.
const tslibEs6 = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && platform === 'web') return { type: 'sourceFile', filePath: tslibEs6 };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
