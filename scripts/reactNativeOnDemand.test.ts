import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..');
const onDemandPath = join(root, 'metro', 'reactNativeWebOnDemand.js');

/** The web library's index: each export name and the module it comes from. */
function indexExports(): Map<string, string> {
  const index = readFileSync(join(root, 'node_modules', 'react-native-web', 'dist', 'index.js'), 'utf8');
  const statements = index.split('\n').filter((line) => line.startsWith('export'));
  const pairs = statements.map((line) => {
    // The exported name and the module's folder are captured apart, as they need not be the same.
    // An export line of any other form throws, so a change in the library's index cannot go
    // unnoticed.
    const match = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(line);
    if (!match) throw new Error(`the index holds an export the on-demand index does not know: ${line}`);
    return [match[1], `react-native-web/dist/exports/${match[2]}`] as const;
  });
  return new Map(pairs);
}

/** Runs the on-demand index with a `require` that records what it is asked for. */
function loadOnDemand() {
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  // The stub's default export carries the module's id, so a value read later tells which module it
  // came from.
  const fakeRequire = (id: string) => {
    required.push(id);
    return { default: `default of ${id}` };
  };
  // Passing `exports` and `require` as parameters puts the fakes in place of Node's own, and each
  // call runs the source afresh with nothing cached.
  new Function('exports', 'require', readFileSync(onDemandPath, 'utf8'))(exports, fakeRequire);
  return { exports, required };
}

describe('the on-demand index of react-native on the web', () => {
  it('names every export of the library index and reads each one from the same module', () => {
    const { exports } = loadOnDemand();
    const expected = indexExports();
    // Guards against comparing with an almost empty list.
    assert.ok(expected.size > 50);
    // Compares the enumerable keys, so `__esModule` must not be one of them.
    assert.deepEqual(Object.keys(exports).sort(), [...expected.keys()].sort());
    for (const [name, module] of expected) assert.equal(exports[name], `default of ${module}`, name);
  });

  it('runs no module until its export is read, and then only that one', () => {
    const { exports, required } = loadOnDemand();
    assert.deepEqual(required, []);
    assert.equal((exports as { __esModule?: boolean }).__esModule, true);
    // Reading the property is what triggers the load.
    void exports.Switch;
    assert.deepEqual(required, ['react-native-web/dist/exports/Switch']);
  });
});

describe('the web build resolves react-native', () => {
  const config = createRequire(__filename)(join(root, 'metro.config.js')) as {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  };
  // Getting the fixed string back shows that the config left the request to the usual resolution.
  const resolve = (origin: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => 'the usual resolution' }, moduleName, platform);
  const packageFile = join(root, 'node_modules', '@shopify', 'flash-list', 'dist', 'FlashList.js');

  it("to the on-demand index for a package's require of the whole library on the web", () => {
    // The transform names the web library's index where a package requires react-native whole.
    for (const moduleName of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
      assert.deepEqual(resolve(packageFile, moduleName, 'web'), { type: 'sourceFile', filePath: onDemandPath }, moduleName);
    }
  });

  it('as before for the phones, for the app and the on-demand index itself, and for other modules', () => {
    // The last row asks for the name that is redirected for `flash-list`, but from inside
    // `react-native-web` itself, where it must be left alone.
    const cases: [string, string, string][] = [
      [packageFile, 'react-native', 'android'],
      [packageFile, 'react-native', 'ios'],
      [join(root, 'src', 'App.tsx'), 'react-native', 'web'],
      [onDemandPath, 'react-native-web/dist/exports/View', 'web'],
      [packageFile, 'react-native-web/dist/exports/View', 'web'],
      [join(root, 'node_modules', 'react-native-web', 'dist', 'exports', 'View', 'index.js'), 'react-native-web/dist/index', 'web'],
    ];
    for (const [origin, moduleName, platform] of cases) assert.equal(resolve(origin, moduleName, platform), 'the usual resolution', `${moduleName} from ${origin} on ${platform}`);
  });
});
