/* global module -- a CommonJS module, required by metro.config.js */
// The web export's "__common" chunk holds the modules that two lazily loaded chunks share. Expo
// names it in index.html beside the entry, so the page downloads and parses it at start although
// no module of the entry uses it. This step of the serializer takes it off the page: the script
// loaded first (the bundler's runtime) gets a small wrapper of the loader of lazily loaded chunks,
// which asks for "__common" and the first chunk that uses one of its modules at once and resolves
// only once both are in; a chunk that uses none of them (the database's glue, loaded at start)
// loads alone. A chunk's script only defines its modules, and none of them runs before the import
// that asked for it resolves, so the order in which the two scripts run does not matter; what
// matters is that nothing is required before both are in (the runtime keeps a module's first
// failure for good). Each of the two goes through the app's loader, which keeps what came and asks
// again for what failed, so after a failure the next import asks for every script still missing,
// in one go. (No `<link rel="preload">` of the chunk: the browser keeps a failed preload and gives
// it to the chunk's script when it is asked for again, which then never comes.) A bundle without
// that chunk (Android, the development server) is left as it is.

const isScript = (artifact, prefix) =>
  artifact.type === 'js' &&
  typeof artifact.filename === 'string' &&
  artifact.filename.split('/').pop().startsWith(prefix);

/** The wrapper, run before the entry: it takes over the loader as the bundler's runtime sets it. */
function loaderWrapper(commonFile, others) {
  return `
(function () {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonFile)};
  var others = ${JSON.stringify(others.join(' '))}.split(' ');
  var load = null;
  var commonLoad = null;
  var commonIn = false;
  function withCommon(path) {
    if (commonIn || others.indexOf(String(path).split('?')[0].split('/').pop()) >= 0) return load(path);
    if (commonLoad === null) {
      commonLoad = load(String(path).replace(/[^/]*$/, common)).then(
        function () {
          commonIn = true;
        },
        function (error) {
          commonLoad = null;
          throw error;
        },
      );
    }
    return Promise.all([commonLoad, load(path)]).then(function () {});
  }
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load === null ? undefined : withCommon; },
    set: function (value) { load = value; },
  });
})();
`;
}

/** Puts `code` before the script's source-map comments, which stay its last lines. */
function appendBeforeMapComments(source, code) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? source + code : source.slice(0, at) + code + source.slice(at);
}

const baseName = (file) => file.split('/').pop();

/** The lazily loaded chunks none of whose modules uses a module of `common` (by the bundle's graph). */
function chunksNotUsing(common, artifacts, graph) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  return artifacts
    .filter((artifact) => artifact !== common && artifact.type === 'js' && artifact.metadata?.isAsync)
    .filter((artifact) =>
      (artifact.metadata.modulePaths ?? []).every((modulePath) => {
        const module = graph?.dependencies?.get(modulePath);
        // A module the graph does not describe counts as a user: loading more is safe.
        if (!module) return false;
        return ![...module.dependencies.values()].some((dependency) => shared.has(dependency.absolutePath));
      }),
    )
    .map((artifact) => baseName(artifact.filename));
}

/** Wraps a serializer: the web export's "__common" chunk is loaded with the first lazy chunk that uses it. */
function deferCommonChunk(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const common = output.artifacts.find((artifact) => isScript(artifact, '__common-'));
    const runtime = output.artifacts.find((artifact) => isScript(artifact, '__expo-metro-runtime-'));
    if (!common || !runtime) return output;
    const others = chunksNotUsing(common, output.artifacts, graph);
    common.metadata = { ...common.metadata, isAsync: true };
    for (const artifact of output.artifacts) {
      if (Array.isArray(artifact.metadata?.requires)) {
        artifact.metadata.requires = artifact.metadata.requires.filter((file) => file !== common.filename);
      }
    }
    runtime.source = appendBeforeMapComments(
      runtime.source,
      loaderWrapper(baseName(common.filename), others),
    );
    return output;
  };
}

module.exports = { deferCommonChunk };
