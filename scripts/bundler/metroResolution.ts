// The tests' view of how metro.config.js resolves a request: the configuration's resolver, handed
// either a stand-in for the bundler's own resolution (which names what it was asked) or Metro's
// resolver itself over the files of this checkout, with the configuration's fields, conditions and
// source extensions, as `expo export` resolves for a platform.
import fs from 'node:fs';
import path from 'node:path';
import { resolve as metroResolve } from 'metro-resolver';

export type Resolution = { type: string; filePath?: string };
export type Context = { originModulePath: string; isESMImport?: boolean; resolveRequest: Resolver };
type Resolver = (context: Context, moduleName: string, platform: string) => Resolution;
type Resolved = { type: string; filePath?: string | undefined };

type Config = {
  resolver: {
    resolveRequest: Resolver;
    resolverMainFields: string[];
    sourceExts: string[];
    assetExts: string[];
    unstable_conditionNames: string[];
    unstable_conditionsByPlatform: Record<string, string[]>;
    unstable_enablePackageExports: boolean;
  };
};

export const root = path.resolve(__dirname, '../..');
// These resolutions are a release bundle's as the tests make it, for the stand-in: without this the
// configuration stops a release bundle for the phone at its first request, as it has no hosts or
// key (scripts/bundler/releaseSettings.js).
process.env.HARBORTON_STAND_IN_BUILD = '1';
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is a CommonJS file */
const config = require('../../metro.config.js') as Config;
export const at = (relative: string) => path.join(root, relative);

/** The bundler's own resolution, as far as the tests need it: it names the request it was handed. */
const passedOn: Resolver = (_context, name, onPlatform) => ({
  type: 'passedOn',
  filePath: `${onPlatform}:${name}`,
});

/**
 * What the request resolves to: a file the configuration chose (relative to the checkout), or
 * "passed on as platform:name" for a request it hands on to the bundler's own resolution.
 */
export function configured(origin: string, moduleName: string, platform: string): string {
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: passedOn },
    moduleName,
    platform,
  );
  return result.type === 'passedOn'
    ? `passed on as ${result.filePath!}`
    : path.relative(root, result.filePath!);
}

function lookup(filePath: string) {
  try {
    const stat = fs.statSync(filePath);
    return {
      exists: true as const,
      type: stat.isDirectory() ? ('d' as const) : ('f' as const),
      realPath: fs.realpathSync(filePath),
    };
  } catch {
    return { exists: false as const };
  }
}

const readPackage = (packageJsonPath: string) =>
  JSON.parse(fs.readFileSync(packageJsonPath, 'utf8')) as object;

/**
 * The package a path belongs to (a file, or a package's own folder): the closest package.json at
 * or above it, below its node_modules folder.
 */
function packageOf(modulePath: string) {
  for (let dir = modulePath; path.basename(dir) !== 'node_modules'; dir = path.dirname(dir)) {
    const packageJsonPath = path.join(dir, 'package.json');
    if (fs.existsSync(packageJsonPath))
      return {
        packageJson: readPackage(packageJsonPath),
        rootPath: dir,
        packageRelativePath: path.relative(dir, modulePath),
      };
    if (dir === path.dirname(dir)) break;
  }
  return null;
}

/**
 * The file a request resolves to in a build for `platform` (relative to the checkout), or "empty"
 * for the empty module: the configuration's resolver over Metro's. `isESMImport` tells an `import`
 * (the default) from a `require`, `dev` a development build from a release one (the default).
 */
export function bundled(
  origin: string,
  moduleName: string,
  platform: string,
  { isESMImport = true, dev = false }: { isESMImport?: boolean; dev?: boolean } = {},
): string {
  const { resolver } = config;
  const context = {
    allowHaste: false,
    assetExts: new Set(resolver.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: (filePath: string) => lookup(filePath).exists && lookup(filePath).type === 'f',
    extraNodeModules: null,
    dev,
    getPackage: readPackage,
    getPackageForModule: packageOf,
    isESMImport,
    fileSystemLookup: lookup,
    mainFields: resolver.resolverMainFields,
    originModulePath: origin,
    nodeModulesPaths: [],
    preferNativePlatform: true,
    resolveAsset: () => null,
    redirectModulePath: (modulePath: string) => modulePath,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    resolveRequest: resolver.resolveRequest,
    sourceExts: resolver.sourceExts,
    unstable_conditionNames: resolver.unstable_conditionNames,
    unstable_conditionsByPlatform: resolver.unstable_conditionsByPlatform,
    unstable_enablePackageExports: resolver.unstable_enablePackageExports,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  };
  const result = metroResolve(context as never, moduleName, platform) as Resolved;
  return result.type === 'empty' ? 'empty' : path.relative(root, result.filePath!);
}
