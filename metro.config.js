const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { prepareAssets } = require('./scripts/prepare-assets');

// Every bundle (start, export, Android build) starts from freshly prepared assets.
prepareAssets();

const config = getDefaultConfig(__dirname);

// The notes file travels as a plain asset; see scripts/prepare-assets.js.
config.resolver.assetExts.push('notes');

// react-native-paper draws its icons through the app's MaterialIcons source
// (settings.icon); where Paper's modules still ask for MaterialCommunityIcons
// (under any of the names it tries), they get that same source, so its glyph
// map and font are not bundled.
const communityIconNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const communityIconsStandIn = path.join(__dirname, 'src/widgets/community_icons_stand_in.ts');
const inPaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconNames.has(moduleName) && context.originModulePath.includes(inPaper)) {
    return { type: 'sourceFile', filePath: communityIconsStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are required where first used, not all at start-up.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
