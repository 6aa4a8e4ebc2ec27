// Under the web preset a required file (font, picture, sound) becomes what the web bundle makes of
// it: an entry in the asset registry, by number, whose address expo-asset can work out. The
// preset's own transformer answers a bare 1 that no registry knows.
const { createHash } = require('node:crypto');
const path = require('node:path');

module.exports = {
  process(_source, filename, options) {
    const relative = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    const type = path.extname(filename).slice(1);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.posix.dirname(relative)}`,
      name: path.basename(filename, `.${type}`),
      type,
      scales: [1],
      hash: createHash('md5').update(relative).digest('hex'),
      fileHashes: [],
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey(_source, filename, options) {
    // Bump the first part when the generated module changes.
    return createHash('md5')
      .update('registered-asset-1')
      .update(path.relative(options.config.rootDir, filename))
      .digest('hex');
  },
};
