// Modules that release builds for Android and iOS carry but never run: code behind a web, Jest or
// development-only branch that is imported at the top of a module (or required inside a function),
// so the bundler keeps it even though the branch is gone. In those builds they resolve to
// `unusedOnPhones.js` instead. Web, Jest and development builds are left as they are.
const path = require('node:path');

/** Paths from the project root, each with the branch that guards every use of it. */
const trimmed = [
  // The kit's gallery: opened only on the web at /kit-gallery or in a development build (index.ts).
  'src/GalleryApp.tsx',
  // Checks the worklets version; called only under __DEV__.
  'node_modules/react-native-reanimated/scripts/validate-worklets-version.js',
  // Web layout animations (DOM); every use sits behind IS_WEB.
  'node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
  'node_modules/react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
  // Web style builders; used only when SHOULD_BE_USE_WEB (web, Jest, Windows).
  'node_modules/react-native-reanimated/src/common/web/index.ts',
  // The JavaScript stand-in for the native module; chosen only when SHOULD_BE_USE_WEB.
  'node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
  // Test helpers (setUpTests, withReanimatedTimer, ...), re-exported for Jest.
  'node_modules/react-native-reanimated/src/jestUtils/index.ts',
];

const phonePlatforms = new Set(['android', 'ios']);
const stub = path.join(__dirname, 'unusedOnPhones.js');

/** Normalised absolute paths of the trimmed files. */
function trimmedPaths(projectRoot) {
  return new Set(trimmed.map((p) => path.join(projectRoot, p)));
}

/** Wraps a Metro config's resolver so phone release builds swap the trimmed modules for the stub. */
function withPhoneTrims(config) {
  const paths = trimmedPaths(config.projectRoot);
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        if (
          !context.dev &&
          phonePlatforms.has(platform) &&
          resolved.type === 'sourceFile' &&
          paths.has(path.normalize(resolved.filePath))
        ) {
          return { type: 'sourceFile', filePath: stub };
        }
        return resolved;
      },
    },
  };
}

module.exports = { trimmed, withPhoneTrims, stub };
