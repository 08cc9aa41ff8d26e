import { runInNewContext } from 'node:vm';

// A CommonJS module of the bundler's configuration.
const { deferCommonChunk } = require('./deferCommonChunk') as {
  deferCommonChunk: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<Output>;
};

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};
type Output = { artifacts: Artifact[] };

const dir = '_expo/static/js/web/';
const js = (
  name: string,
  metadata: Artifact['metadata'],
  source = `/* ${name} */\n//# sourceMappingURL=${name}.map`,
): Artifact => ({
  filename: `${dir}${name}`,
  type: 'js',
  source,
  metadata,
});

/** A web export: the entry, the shared chunk, a screen chunk that uses it and the glue that does not. */
function webExport(): { output: Output; graph: unknown } {
  const output = {
    artifacts: [
      js('__expo-metro-runtime-r.js', { isAsync: false, requires: [] }),
      js('__common-c.js', {
        isAsync: false,
        requires: [`${dir}__expo-metro-runtime-r.js`],
        modulePaths: ['/shared.ts'],
      }),
      js('index-e.js', {
        isAsync: false,
        requires: [`${dir}__expo-metro-runtime-r.js`, `${dir}__common-c.js`],
        modulePaths: ['/main.ts'],
      }),
      js('screens-s.js', { isAsync: true, modulePaths: ['/screen.ts'] }),
      js('glue-g.js', { isAsync: true, modulePaths: ['/glue.js'] }),
    ],
  };
  const module = (...deps: string[]) => ({
    dependencies: new Map(deps.map((d) => [d, { absolutePath: d }])),
  });
  const graph = {
    dependencies: new Map([
      ['/screen.ts', module('/shared.ts', '/main.ts')],
      ['/glue.js', module()],
    ]),
  };
  return { output, graph };
}

/** Runs the runtime chunk's source with a recording loader, as the bundler's runtime would set it. */
function loaderOf(runtime: Artifact, fail: (path: string) => boolean) {
  const loaded: string[] = [];
  const g: Record<string, unknown> = {};
  runInNewContext(runtime.source, { globalThis: g, Promise });
  g.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return fail(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { load: g.__loadBundleAsync as (path: string) => Promise<void>, loaded };
}

describe('the web export without its shared chunk at start', () => {
  test('the page no longer names the shared chunk; other bundles pass through unchanged', async () => {
    const { output, graph } = webExport();
    const result = await deferCommonChunk(async () => output)('entry', [], graph, {});
    const byName = Object.fromEntries(result.artifacts.map((a) => [a.filename.split('/').pop(), a]));
    expect(byName['__common-c.js']!.metadata.isAsync).toBe(true);
    expect(byName['index-e.js']!.metadata.requires).toEqual([`${dir}__expo-metro-runtime-r.js`]);
    // The source map's comment stays the runtime's last line.
    expect(byName['__expo-metro-runtime-r.js']!.source.trimEnd().split('\n').pop()).toBe(
      '//# sourceMappingURL=__expo-metro-runtime-r.js.map',
    );

    const android = { artifacts: [js('index-a.hbc', { isAsync: false, requires: [] })] };
    expect(await deferCommonChunk(async () => android)('entry', [], graph, {})).toBe(android);
    expect(await deferCommonChunk(async () => 'code')('entry', [], graph, {})).toBe('code');
  });

  test('the shared chunk is fetched with the first chunk that uses it, once, and again after a failure; the chunk runs only after it', async () => {
    const { output, graph } = webExport();
    const result = await deferCommonChunk(async () => output)('entry', [], graph, {});
    const runtime = result.artifacts.find((a) => a.filename.includes('runtime'))!;

    let commonFails = true;
    const { load, loaded } = loaderOf(runtime, (path) => path.includes('__common') && commonFails);
    await load(`/${dir}glue-g.js`);
    expect(loaded).toEqual([`/${dir}glue-g.js`]);

    // Without the shared chunk the screen's chunk is not run: its modules would fail for good.
    await expect(load(`/${dir}screens-s.js`)).rejects.toThrow('no /_expo/static/js/web/__common-c.js');
    expect(loaded.slice(1)).toEqual([`/${dir}__common-c.js`]);
    commonFails = false;
    await load(`/${dir}screens-s.js`);
    await load(`/${dir}screens-s.js`);
    expect(loaded.slice(1)).toEqual([
      `/${dir}__common-c.js`,
      `/${dir}__common-c.js`,
      `/${dir}screens-s.js`,
      `/${dir}screens-s.js`,
    ]);
  });
});
