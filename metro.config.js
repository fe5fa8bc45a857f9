const { getDefaultConfig } = require('expo/metro-config');

const { prepareAssets } = require('./scripts/prepare-assets');

// Every bundle (start, export, Android build) starts from freshly prepared assets.
prepareAssets();

const config = getDefaultConfig(__dirname);

// The notes file travels as a plain asset; see scripts/prepare-assets.js.
config.resolver.assetExts.push('notes');

module.exports = config;
