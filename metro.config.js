const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro would otherwise keep serving the content server of an earlier build from its cache.
config.cacheVersion = `feed:${process.env.EXPO_PUBLIC_FEED_ORIGIN ?? ''}`;

// A module runs when it is first used instead of at start-up, which spares the dictionaries that nobody reads.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser journeys have a build of their own, with a scripted camera in place of the native modules.
if (process.env.KIVARA_SCRIPTED_CAMERA) {
  const scripted = { type: 'sourceFile', filePath: path.join(__dirname, 'src/testing/scriptedCamera.tsx') };
  config.resolver.resolveRequest = (context, name, platform) =>
    name === '@/platform/cameraModules' ? scripted : context.resolveRequest(context, name, platform);
}

module.exports = config;
