const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The browser build, the devserver and the journeys are not part of the phone bundle.
const outsideBundle = ['dist', 'e2e', 'devserver', 'web', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`),
);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: { blockList: outsideBundle },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
