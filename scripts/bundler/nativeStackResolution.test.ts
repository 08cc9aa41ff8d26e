// How metro.config.js resolves the native stack's requests for React Navigation's elements and for
// react-native-screens: each gets the bundler's module of the platform, which offers exactly the
// names that the native stack's files of that platform import, each the same export of the same
// module as the package's index has it, reached from the index the native stack's request gets.
import fs from 'node:fs';
import path from 'node:path';

import { at, bundled, configured } from './metroResolution';

const nativeStack = at('node_modules/@react-navigation/native-stack/lib/module');
const stackFile = (file: string) => path.join(nativeStack, file);
type Platform = 'android' | 'web';
const platformFiles = /\.(native|android|ios|web)\.js$/;

/** The native stack's files the platform's build may take: a platform's own file hides the plain one. */
function stackFiles(platform: Platform): string[] {
  const own = platform === 'web' ? ['web'] : ['android', 'native'];
  const files = (fs.readdirSync(nativeStack, { recursive: true }) as string[]).filter((file) =>
    file.endsWith('.js'),
  );
  return files.filter((file) => {
    const variant = platformFiles.exec(file)?.[1];
    if (variant) return own.includes(variant);
    return !own.some((name) => files.includes(file.replace(/\.js$/, `.${name}.js`)));
  });
}

/** The names the files import from the package; any other way of asking for it fails the test. */
function importedNames(packageName: string, files: string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    const source = fs.readFileSync(stackFile(file), 'utf8');
    const asks = source.split(`'${packageName}'`).length - 1;
    const imports = [...source.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)].filter(
      (m) => m[2] === packageName,
    );
    expect([file, imports.length]).toEqual([file, asks]);
    for (const [, list] of imports) for (const name of list!.split(',')) names.add(name.trim());
  }
  return [...names].sort();
}

/** name -> [request, export] of the index's `export { export as name, ... } from 'request'`. */
function indexExports(source: string): Record<string, [string, string]> {
  const exports: Record<string, [string, string]> = {};
  for (const [, list, request] of source.matchAll(/^export \{([^}]*)\} from ['"]([^'"]+)['"];$/gm)) {
    for (const item of list!.split(',').map((part) => part.trim())) {
      const [exported, name = exported] = item.split(/\s+as\s+/);
      if (exported) exports[name!] = [request!, exported];
    }
  }
  return exports;
}

/** name -> [request, export] of the bundler's module's `name: () => require('request').export`. */
const offeredBy = (file: string): Record<string, [string, string]> =>
  Object.fromEntries(
    [...fs.readFileSync(file, 'utf8').matchAll(/^ {2}(\w+): \(\) =>\s+require\('([^']+)'\)\.(\w+),$/gm)].map(
      (m) => [m[1]!, [m[2]!, m[3]!]],
    ),
  );

/** The browser's stack frame, offered by elementsForNavigation.web.js in place of the package's. */
const frameModule = './frameForNavigation.web.js';
const frameFile = path.join('scripts', 'bundler', 'frameForNavigation.web.js');

const modules: [string, Platform, string, string][] = [
  [
    '@react-navigation/elements',
    'android',
    'scripts/bundler/elementsForNavigation.js',
    'lib/module/index.js',
  ],
  [
    '@react-navigation/elements',
    'web',
    'scripts/bundler/elementsForNavigation.web.js',
    'lib/module/index.js',
  ],
  ['react-native-screens', 'android', 'scripts/bundler/screensForNavigation.js', 'src/index.tsx'],
];

test.each([
  ['@react-navigation/elements', 'views/useHeaderConfigProps.js', 'android', modules[0]![2]],
  ['@react-navigation/elements', 'views/NativeStackView.js', 'web', modules[1]![2]],
  ['react-native-screens', 'views/NativeStackView.native.js', 'android', modules[2]![2]],
  ['react-native-screens', 'views/FooterComponent.js', 'web', 'passed on as web:react-native-screens'],
])('%s asked for by the native stack (%s, %s)', (packageName, file, platform, resolved) => {
  expect(configured(stackFile(file), packageName, platform)).toBe(resolved);
});

test.each(['@react-navigation/elements', 'react-native-screens'])(
  '%s asked for by another file',
  (packageName) => {
    expect(configured(at('src/core/routes/AppNavigator.tsx'), packageName, 'android')).toBe(
      `passed on as android:${packageName}`,
    );
  },
);

test.each(modules)(
  "the module for %s (%s) offers what the native stack's files import, each as the index has it",
  (packageName, platform, file, indexFile) => {
    const offered = offeredBy(at(file));
    expect(Object.keys(offered).sort()).toEqual(importedNames(packageName, stackFiles(platform)));
    // The index as a file outside the native stack gets it (the stack's own files get the module).
    const index = bundled(at('src/core/routes/AppNavigator.tsx'), packageName, platform);
    expect(index).toBe(path.join('node_modules', packageName, indexFile));
    const exports = indexExports(fs.readFileSync(at(index), 'utf8'));
    for (const [name, [request, exported]] of Object.entries(offered)) {
      if (request === frameModule) {
        // The browser's stack frame is the bundler's own, beside the module.
        expect([name, bundled(at(file), request, platform)]).toEqual([name, frameFile]);
        continue;
      }
      expect([name, request, exported]).toEqual([name, ...exports[name]!]);
      const reached = bundled(at(file), request, platform, { isESMImport: false });
      const indexes = bundled(at(index), request, platform, { isESMImport: false });
      expect([name, reached]).toEqual([name, indexes]);
    }
  },
);

test("the browser's stack frame provides the package's own frame context, with the packages the index has", () => {
  const index = bundled(at('src/core/routes/AppNavigator.tsx'), '@react-navigation/elements', 'web');
  const frame = at(frameFile);
  const source = fs.readFileSync(frame, 'utf8');
  const requests = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]!);
  expect(requests).toEqual([
    'react',
    'react-native',
    'react-native-safe-area-context',
    './getNamedContext.js',
  ]);
  for (const request of requests) {
    expect([request, bundled(frame, request, 'web', { isESMImport: false })]).toEqual([
      request,
      bundled(at(index), request, 'web', { isESMImport: false }),
    ]);
  }
  // The context the package's `useFrameSize` reads.
  expect(source).toMatch(/getNamedContext\('FrameContext', undefined\)/);
  expect(fs.readFileSync(at(path.join(path.dirname(index), 'useFrameSize.js')), 'utf8')).toMatch(
    /getNamedContext\('FrameContext', undefined\)/,
  );
});

test("the module for react-native-screens loads the package's native module, as the index does", () => {
  const sideEffect = /^import '(\.\/fabric\/NativeScreensModule)';$/m;
  expect(fs.readFileSync(at('node_modules/react-native-screens/src/index.tsx'), 'utf8')).toMatch(sideEffect);
  expect(fs.readFileSync(at(modules[2]![2]), 'utf8')).toMatch(
    /^require\('\.\/fabric\/NativeScreensModule'\);$/m,
  );
});
