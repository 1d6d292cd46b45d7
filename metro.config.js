const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneBuildKey } = require('./scripts/phoneSettings.cjs');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The browser build, the devserver and the journeys are not part of the phone bundle.
const outsideBundle = ['dist', 'e2e', 'devserver', 'web', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`),
);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: { blockList: outsideBundle },
  // The bundle embeds the build's settings and journey-hook switch (babel.config.js): others are another cache.
  cacheVersion: crypto.createHash('sha256').update(phoneBuildKey()).digest('hex'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
