/**
 * Checks the resolver wrapper and its throwing stub without running Metro. Fake resolvers return a
 * fixed result, and the tests look at whether the wrapper passes it on or swaps in the stub. The
 * list of trimmed paths is also compared with the files on disk, so the installed packages must be
 * present.
 */
const { describe, expect, it, jest } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { trimmed, withPhoneTrims, stub } = require('./phoneTrims');

const projectRoot = path.resolve(__dirname, '..');
/**
 * Takes the first listed package file, so the tests keep working when the list is reordered.
 */
const trimmedFile = path.join(
  projectRoot,
  trimmed.find((p) => p.startsWith('node_modules/')),
);
/**
 * Lives in the same package as `trimmedFile` but is not listed, which shows that matching goes by
 * exact file and not by folder.
 */
const ordinaryFile = path.join(projectRoot, 'node_modules', 'react-native-reanimated/src/index.ts');

/** A config whose own resolver answers every request with the given file. */
function configResolvingTo(filePath) {
  // The spy ignores its arguments, which is why the tests can ask for a module called 'x'.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath }));
  const config = withPhoneTrims({ projectRoot, resolver: { resolveRequest: upstream } });
  return { resolve: config.resolver.resolveRequest, upstream };
}

describe('phone trims', () => {
  it('name files that exist, so a move or a library update that renames one shows up here', () => {
    const missing = trimmed.filter((p) => !fs.existsSync(path.join(projectRoot, p)));
    // Comparing with an empty array makes a failure print the missing paths.
    expect(missing).toEqual([]);
  });

  it.each([
    ['an android release', 'the stand-in', 'android', false, stub],
    ['an iOS release', 'the stand-in', 'ios', false, stub],
    ['an android development build', 'the file itself', 'android', true, trimmedFile],
    ['a web release', 'the file itself', 'web', false, trimmedFile],
    ['a web development build', 'the file itself', 'web', true, trimmedFile],
  ])('%s resolves a trimmed module to %s', (_build, _to, platform, dev, expected) => {
    const { resolve, upstream } = configResolvingTo(trimmedFile);
    const context = { dev };
    expect(resolve(context, 'x', platform)).toEqual({ type: 'sourceFile', filePath: expected });
    // The wrapper must hand context, name and platform on unchanged.
    expect(upstream).toHaveBeenCalledWith(context, 'x', platform);
  });

  it('leave every other module of a phone release build alone', () => {
    const { resolve } = configResolvingTo(ordinaryFile);
    expect(resolve({ dev: false }, 'x', 'android')).toEqual({
      type: 'sourceFile',
      filePath: ordinaryFile,
    });
    // Asset results carry `filePaths` and no `filePath`, so the wrapper has to check the type
    // before it normalises a path.
    const assets = withPhoneTrims({
      projectRoot,
      resolver: { resolveRequest: () => ({ type: 'assetFiles', filePaths: [trimmedFile] }) },
    });
    expect(assets.resolver.resolveRequest({ dev: false }, 'x', 'ios').type).toBe('assetFiles');
  });

  it("fall back to Metro's own resolution when the config has no resolver", () => {
    // With no `resolveRequest` in the config, the wrapper falls back to the one on the context,
    // and trimming still applies to its result.
    const config = withPhoneTrims({ projectRoot, resolver: {} });
    const own = jest.fn(() => ({ type: 'sourceFile', filePath: trimmedFile }));
    expect(
      config.resolver.resolveRequest({ dev: false, resolveRequest: own }, 'x', 'android'),
    ).toEqual({
      type: 'sourceFile',
      filePath: stub,
    });
    expect(own).toHaveBeenCalled();
  });

  it('stand in with exports that fail loudly when a guarded branch is reached after all', () => {
    const module = require('./unusedOnPhones');
    expect(module.__esModule).toBe(true);
    // Reading the export succeeds; the error comes from calling it.
    expect(() => module.startWebLayoutAnimation()).toThrow(/startWebLayoutAnimation.*phone builds/);
    expect(() => module.default()).toThrow(/default/);
  });
});
