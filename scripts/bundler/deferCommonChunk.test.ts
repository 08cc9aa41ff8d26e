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

/**
 * Runs the runtime chunk's source with a loader that keeps what came and asks again for what
 * failed, as the app's loader does; each script's load is settled by the test. `elements` are what
 * the wrapper adds to the page.
 */
function loaderOf(runtime: Artifact) {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const kept = new Map<string, Promise<void>>();
  const elements: string[] = [];
  const document = {
    createElement: (tag: string) => ({ tag }),
    head: {
      appendChild: (element: { tag: string; href?: string }) =>
        elements.push(`${element.tag} ${element.href}`),
    },
  };
  const g: Record<string, unknown> = {};
  runInNewContext(runtime.source, { globalThis: g, Promise, document });
  g.__loadBundleAsync = (path: string) => {
    let load = kept.get(path);
    if (!load) {
      asked.push(path.split('/').pop()!);
      load = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })).catch(
        (error: unknown) => {
          kept.delete(path);
          throw error;
        },
      );
      kept.set(path, load);
    }
    return load;
  };
  const settle = async (name: string, ok: boolean) => {
    const path = `/${dir}${name}`;
    const attempt = pending.get(path)!;
    pending.delete(path);
    if (ok) attempt.resolve();
    else attempt.reject(new Error(`no ${name}`));
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load: g.__loadBundleAsync as (path: string) => Promise<void>, asked, settle, elements };
}

/** Whether `promise` has settled: "pending", "resolved" or "rejected". */
async function stateOf(promise: Promise<unknown>): Promise<string> {
  const marker = {};
  const outcome = await Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((resolve) => setImmediate(() => resolve(marker))),
  ]);
  return outcome === marker ? 'pending' : (outcome as string);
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

  test('a chunk that uses the shared one is asked for with it, at once, and resolves only once both are in; one that does not loads alone', async () => {
    const { output, graph } = webExport();
    const result = await deferCommonChunk(async () => output)('entry', [], graph, {});
    const runtime = result.artifacts.find((a) => a.filename.includes('runtime'))!;
    const { load, asked, settle, elements } = loaderOf(runtime);

    const glue = load(`/${dir}glue-g.js`);
    expect(asked).toEqual(['glue-g.js']);
    await settle('glue-g.js', true);
    expect(await stateOf(glue)).toBe('resolved');

    const screen = load(`/${dir}screens-s.js`);
    expect(asked.slice(1)).toEqual(['__common-c.js', 'screens-s.js']);
    await settle('screens-s.js', true);
    expect(await stateOf(screen)).toBe('pending');
    await settle('__common-c.js', true);
    expect(await stateOf(screen)).toBe('resolved');
    // Once the shared chunk is in, it is not asked for again.
    void load(`/${dir}screens-s.js`);
    expect(asked.slice(3)).toEqual([]);
    expect(elements).toEqual([]);
  });

  test.each([
    ['both fail', ['__common-c.js', 'screens-s.js'], ['__common-c.js', 'screens-s.js']],
    ['only the shared chunk fails', ['__common-c.js'], ['__common-c.js']],
    ['only the screen chunk fails', ['screens-s.js'], ['screens-s.js']],
  ])(
    'when %s, the next import asks again for every script that failed, in one go',
    async (_case, failing, askedAgain) => {
      const { output, graph } = webExport();
      const result = await deferCommonChunk(async () => output)('entry', [], graph, {});
      const runtime = result.artifacts.find((a) => a.filename.includes('runtime'))!;
      const { load, asked, settle, elements } = loaderOf(runtime);

      const first = load(`/${dir}screens-s.js`);
      first.catch(() => undefined);
      for (const name of ['__common-c.js', 'screens-s.js']) await settle(name, !failing.includes(name));
      expect(await stateOf(first)).toBe('rejected');

      const again = load(`/${dir}screens-s.js`);
      expect(asked.slice(2)).toEqual(askedAgain);
      for (const name of askedAgain) await settle(name, true);
      expect(await stateOf(again)).toBe('resolved');
      // Nothing is preloaded: the browser hands a failed preload to the script asked for again.
      expect(elements).toEqual([]);
    },
  );
});
