const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

// The build settings and EXPO_PUBLIC_ values are inlined at transform time but
// are not part of Metro's cache key: without this a build for one set of
// backends could ship the addresses of the previous build, and the browser
// journeys' gallery build could leak into the app's.
const inlined = JSON.stringify({
  settings: readBuildSettings(process.env),
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

// The analytics client's browser build fetches its optional plug-ins with
// import(): destinations run in the page, routing rules, the video plug-ins,
// schema filters, remote middleware, link and form tracking, source
// middleware and query-string identity. The app starts none of them
// (src/platform/analyticsBrowser.ts), but Metro would still split each into a
// chunk and move whatever those chunks share with the client into a script
// every page loads at start. Each resolves to one small module instead.
const analyticsBuild = path.join('node_modules', '@segment', 'analytics-next', 'dist', 'pkg');
const leftOutAnalyticsPlugins = [
  [
    path.join(analyticsBuild, 'browser', 'index.js'),
    ['../plugins/routing-middleware', '../plugins/ajs-destination', '../plugins/legacy-video-plugins', '../plugins/schema-filter', '../plugins/remote-middleware'],
  ],
  [path.join(analyticsBuild, 'core', 'analytics', 'index.js'), ['../auto-track', '../../plugins/middleware', '../query-string']],
];
const leftOutAnalyticsPlugin = path.join(__dirname, 'src', 'platform', 'leftOutAnalyticsPlugin.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isLeftOut = leftOutAnalyticsPlugins.some(
    ([origin, plugins]) => context.originModulePath.endsWith(origin) && plugins.includes(moduleName),
  );
  if (isLeftOut) return { type: 'sourceFile', filePath: leftOutAnalyticsPlugin };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The later screens' shared code loads with the first area that needs it, not
// at start; the start-up script comes in parts, each run in a short task.
const { withWebExportPasses } = require('./config/withWebExportPasses');
const { sharedChunkOnDemand } = require('./config/sharedChunkOnDemand');
const { startScriptInParts } = require('./config/startScriptInParts');
config.serializer.customSerializer = Object.assign(withWebExportPasses(config.serializer.customSerializer, [sharedChunkOnDemand, startScriptInParts]), {
  __originalSerializer: config.serializer.customSerializer.__originalSerializer,
});

module.exports = config;
