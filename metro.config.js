const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { assertReleaseSettings } = require('./scripts/bundler/releaseSettings');

const config = getDefaultConfig(__dirname);
const bundlerDir = path.join(__dirname, 'scripts', 'bundler');
// The index of a package as a file's request for it gets it (an import). A module of a package's
// own modules (scripts/bundler/*For*.js) that names them as the index does has its requests
// resolved from there, so they reach the very modules the index would give, of its build.
const indexAsAskedFrom = (resolve, context, askedFrom, packageName, platform) =>
  resolve({ ...context, originModulePath: askedFrom, isESMImport: true }, packageName, platform).filePath;
// The resolver is built of steps, each put before those already there: a step gives a resolution,
// or nothing to hand the request on to the steps before it (`resolve`, down to the bundler's own).
function resolveFirst(step) {
  const before = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = before ?? context.resolveRequest;
    return step(context, moduleName, platform, resolve) ?? resolve(context, moduleName, platform);
  };
}
config.resolver.assetExts.push('wasm', 'sqlite', 'woff2');
// The transform cache lives with the project, not in the shared temporary directory: the bundle
// inlines the EXPO_PUBLIC_* settings, so two checkouts building for other hosts must not share it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs when something first uses what it exports, not when the file that imports it
// runs: start-up runs only what the first frame needs, though it downloads more.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// @native-html/render asks for the whole of ramda in two files that use its `pick` and `omit`
// (every other file asks for one function); those two requests get just the two functions.
const ramdaForHtml = path.join(bundlerDir, 'ramdaForHtml.js');
const htmlRenderer = `${path.sep}node_modules${path.sep}@native-html${path.sep}render${path.sep}`;
resolveFirst((context, moduleName) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlRenderer)) {
    return { type: 'sourceFile', filePath: ramdaForHtml };
  }
});

// htmlparser2, as the HTML renderer resolves it: the package's index found from the renderer's
// parsing file (an ES import, so the package's ES build), on each build, so what follows stays
// right whichever build or copy of the package the renderer comes to take.
// - The device's `stripHtml` (src/core/html/htmlDocumentText.ts; the browser uses its own parser)
//   reads text with htmlparser2's `Parser` alone. Its request gets the `Parser` module beside that
//   index: the bundle holds one copy of the parser, its tokenizer and its entity tables.
// - dom-serializer (which the renderer reaches through domutils' index, and serializes nothing
//   with) takes three escapes from entities 4, whose index brings that version's decoding and
//   encoding tables. Its request gets scripts/bundler/entitiesForSerializer.js, the same three
//   functions from the escape module of the entities that htmlparser2 carries, resolved from
//   htmlparser2's index as the package's own files resolve it.
const htmlRendererEngine = path.dirname(
  require.resolve('@native-html/transient-render-engine/package.json', {
    paths: [path.dirname(require.resolve('@native-html/render/package.json'))],
  }),
);
const htmlRendererParser = path.join(htmlRendererEngine, 'src', 'dom', 'parseDocument.ts');
const plainTextReader = path.join(__dirname, 'src', 'core', 'html', 'htmlDocumentText.ts');
const entitiesForSerializer = path.join(bundlerDir, 'entitiesForSerializer.js');
const serializerPackage = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
resolveFirst((context, moduleName, platform, resolve) => {
  const origin = context.originModulePath;
  const renderersParserIndex = () =>
    indexAsAskedFrom(resolve, context, htmlRendererParser, 'htmlparser2', platform);
  if (moduleName === 'htmlparser2' && origin === plainTextReader) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(renderersParserIndex()), 'Parser.js') };
  }
  if (moduleName === 'entities' && origin.includes(serializerPackage)) {
    return { type: 'sourceFile', filePath: entitiesForSerializer };
  }
  if (origin === entitiesForSerializer) {
    return resolve({ ...context, originModulePath: renderersParserIndex() }, moduleName, platform);
  }
});

// React Navigation's elements (the header, its search bar, the button, the badge) and native stack
// (a header badge on the device) read and mix style colours with the `color` package, which brings
// color-convert, color-string and a table of colour names. Their requests get
// scripts/bundler/colorForNavigation.js, which answers the few calls they make as `color` does and
// reads colour names with React Native's own reader, resolved as the platform's style code
// resolves it (React Native for Web's `processColor` in the browser, React Native's
// `normalizeColor` on the device), so the bundle holds no second copy of it.
const colorForNavigation = path.join(bundlerDir, 'colorForNavigation.js');
const navigationColorUsers = ['elements', 'native-stack'].map(
  (name) => `${path.sep}node_modules${path.sep}@react-navigation${path.sep}${name}${path.sep}`,
);
const platformColorReader = (platform) =>
  platform === 'web'
    ? require.resolve('react-native-web/dist/exports/processColor/index.js')
    : require.resolve('react-native/Libraries/StyleSheet/normalizeColor.js');
resolveFirst((context, moduleName, platform, resolve) => {
  const origin = context.originModulePath;
  if (moduleName === 'color' && navigationColorUsers.some((folder) => origin.includes(folder))) {
    return { type: 'sourceFile', filePath: colorForNavigation };
  }
  if (origin === colorForNavigation) {
    return resolve({ ...context, originModulePath: platformColorReader(platform) }, moduleName, platform);
  }
});

// A package that the app takes through one door, file by file: the doors' requests for the package
// get a module of the package's own modules (scripts/bundler/*For*.js, one for each platform or one
// for both), whose requests are the index's own, resolved from the index that a request from
// `askedFrom` gets (so they reach the very modules the index would give, of its build); only their
// request for the shared `./exportOnFirstUse`, and their requests for the modules of their own
// that `own` names (whose requests are the index's too), are resolved beside them.
function packageThroughDoor(packageName, { isDoor, askedFrom, device, web = device, own = [] }) {
  const modules = [device, web, ...own].filter(Boolean);
  const beside = ['./exportOnFirstUse', ...own.map((file) => `./${path.basename(file)}`)];
  resolveFirst((context, moduleName, platform, resolve) => {
    const origin = context.originModulePath;
    const forApp = platform === 'web' ? web : device;
    if (moduleName === packageName && forApp && isDoor(origin)) {
      return { type: 'sourceFile', filePath: forApp };
    }
    if (modules.includes(origin) && !beside.includes(moduleName)) {
      const index = indexAsAskedFrom(resolve, context, askedFrom, packageName, platform);
      return resolve({ ...context, originModulePath: index }, moduleName, platform);
    }
  });
}

// FlashList: the app's one door (src/ui/layout/FlashList.tsx on the device, FlashList.web.tsx in
// the browser) gets scripts/bundler/flashListForApp.js in place of the package's index, which also
// names the benchmark helpers, the animated list and the recycling hooks.
const flashListDoors = ['FlashList.tsx', 'FlashList.web.tsx'].map((file) =>
  path.join(__dirname, 'src', 'ui', 'layout', file),
);
packageThroughDoor('@shopify/flash-list', {
  isDoor: (origin) => flashListDoors.includes(origin),
  askedFrom: flashListDoors[0],
  device: path.join(bundlerDir, 'flashListForApp.js'),
});

// React Navigation's native stack is the one package that asks for React Navigation's elements
// and for react-native-screens, whose indexes name the whole of each package. Its requests get
// modules of the names its files import, from each package's own modules:
// - elements: scripts/bundler/elementsForNavigation.js on the device, whose native header needs
//   only the header's contexts, its title and the safe-area frame (so the JavaScript header, its
//   search bar and buttons, the badge, the label and their icons stay out), and
//   elementsForNavigation.web.js in the browser, whose stack view draws the JavaScript header;
// - react-native-screens, which only the device's stack view uses: screensForNavigation.js (the
//   stack, its items, the native header's parts, without the tabs, the full-window overlay, the
//   screen container and the safe-area view); it loads the native module as the index does.
const nativeStack = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}native-stack${path.sep}`;
const nativeStackDoor = {
  isDoor: (origin) => origin.includes(nativeStack),
  askedFrom: require.resolve('@react-navigation/native-stack/package.json'),
};
// In the browser the stack's frame (`SafeAreaProviderCompat`) is frameForNavigation.web.js, which
// hands the screens the window's size where the package's own measures the page before its paint.
packageThroughDoor('@react-navigation/elements', {
  ...nativeStackDoor,
  device: path.join(bundlerDir, 'elementsForNavigation.js'),
  web: path.join(bundlerDir, 'elementsForNavigation.web.js'),
  own: [path.join(bundlerDir, 'frameForNavigation.web.js')],
});
packageThroughDoor('react-native-screens', {
  ...nativeStackDoor,
  device: path.join(bundlerDir, 'screensForNavigation.js'),
  web: null,
});

// expo-sqlite hands its databases to Expo's dev tools in development only: each function of its
// dev tools client returns at once when `__DEV__` is false, before the `require('expo/devtools')`
// that starts the dev tools' socket client. The bundler takes every file a module names, run or
// not, so a build that is not a development one (`__DEV__` false there) gets an empty module for
// that request: the release bundle holds no dev tools client it cannot start.
const sqliteDevTools = path.join(
  `${path.sep}node_modules`,
  'expo-sqlite',
  'build',
  'SQLiteDevToolsClient.js',
);
resolveFirst((context, moduleName) => {
  if (!context.dev && moduleName === 'expo/devtools' && context.originModulePath.endsWith(sqliteDevTools)) {
    return { type: 'empty' };
  }
});

// react-native-gesture-handler: the app's one door (src/ui/gestures/gestureHandler.ts) gets the
// package's own modules of what it exports (scripts/bundler/gestureHandlerForApp.js) in place of
// the index, which names the whole package. That file names each module by its TypeScript source,
// which the device build takes for the package ("react-native"); the browser build takes the same
// module from the ES build ("module"), the build its index comes from. The browser's requests of
// the package for its findNodeHandle get one that does not bring React Native's FlatList with it
// (scripts/bundler/gestureHandlerNodeForWeb.js).
const gestureHandlerDoor = path.join(__dirname, 'src', 'ui', 'gestures', 'gestureHandler.ts');
const gestureHandlerForApp = path.join(bundlerDir, 'gestureHandlerForApp.js');
const gestureHandlerNodeForWeb = path.join(bundlerDir, 'gestureHandlerNodeForWeb.js');
const gestureHandlerPackage = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const gestureHandlerSources = 'react-native-gesture-handler/src/';
resolveFirst((context, moduleName, platform, resolve) => {
  const origin = context.originModulePath;
  if (moduleName === 'react-native-gesture-handler' && origin === gestureHandlerDoor) {
    return { type: 'sourceFile', filePath: gestureHandlerForApp };
  }
  if (platform === 'web' && origin === gestureHandlerForApp && moduleName.startsWith(gestureHandlerSources)) {
    const built = `react-native-gesture-handler/lib/module/${moduleName.slice(gestureHandlerSources.length)}`;
    return resolve(context, built, platform);
  }
  if (
    platform === 'web' &&
    origin.includes(gestureHandlerPackage) &&
    /^(\.\.?\/)+findNodeHandle$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: gestureHandlerNodeForWeb };
  }
});

// react-native-svg: the app's one door (src/ui/svg/svg.ts) gets the package's own modules of the
// drawing and the six elements the app draws with in place of the index, which names every element,
// the filters and the XML and CSS readers: scripts/bundler/svgForApp.js on the device (each
// element's module of the TypeScript source, the device build's), svgForApp.web.js in the browser
// (the ES build's one module of the browser elements, the build its index comes from).
const svgDoor = path.join(__dirname, 'src', 'ui', 'svg', 'svg.ts');
const svgForApp = path.join(bundlerDir, 'svgForApp.js');
const svgForWeb = path.join(bundlerDir, 'svgForApp.web.js');
resolveFirst((context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && context.originModulePath === svgDoor) {
    return { type: 'sourceFile', filePath: platform === 'web' ? svgForWeb : svgForApp };
  }
});

// MapLibre: the app's one door (src/ui/map/maplibre.ts, used by the device's map) gets
// scripts/bundler/maplibreForApp.js in place of the package's index, which names every component,
// the managers and the animated helpers (the last bring @turf).
const maplibreDoor = path.join(__dirname, 'src', 'ui', 'map', 'maplibre.ts');
packageThroughDoor('@maplibre/maplibre-react-native', {
  isDoor: (origin) => origin === maplibreDoor,
  askedFrom: maplibreDoor,
  device: path.join(bundlerDir, 'maplibreForApp.js'),
});

// qrcode: the app draws its codes from the matrix that `QRCode.create` makes (src/ui/qr/qrPath.ts,
// the one file that asks for the package), and the package's entry (lib/browser.js, the browser
// and device builds' entry) hands on `create` from its core module `core/qrcode.js`, beside it,
// while also bringing its canvas and SVG renderers. That file's request gets the core module, which
// offers `create` itself.
const qrPath = path.join(__dirname, 'src', 'ui', 'qr', 'qrPath.ts');
resolveFirst((context, moduleName, platform, resolve) => {
  if (moduleName === 'qrcode' && context.originModulePath === qrPath) {
    const entry = resolve(context, moduleName, platform).filePath;
    return { type: 'sourceFile', filePath: path.join(path.dirname(entry), 'core', 'qrcode.js') };
  }
});

// The end-to-end build (HARBORTON_E2E_BUILD=1, set by scripts/test.mjs) takes the browser drivers
// of the device bridges: a file `X.testdriver.ts` beside `X.ts` is resolved before it. The demo and
// release builds never resolve those files, so their bundles hold no driver.
if (process.env.HARBORTON_E2E_BUILD === '1') {
  config.resolver.sourceExts = ['testdriver.ts', ...config.resolver.sourceExts];
}

// The demo build (HARBORTON_DEMO_BUILD=1, set by scripts/demo.mjs) gives the vendor apps that cannot
// be installed here (WeChat, Alipay) a sandbox the person answers: a file `X.demo.ts` beside `X.ts`
// is resolved before it. The release build resolves neither kind.
if (process.env.HARBORTON_DEMO_BUILD === '1') {
  config.resolver.sourceExts = ['demo.ts', ...config.resolver.sourceExts];
}

// The benchmarks' blank entry (HARBORTON_BLANK_ENTRY=1): the same configuration, with the app's
// start (`@/app/main`, imported by index.ts) replaced by scripts/bench/blank/main.tsx, one text.
if (process.env.HARBORTON_BLANK_ENTRY === '1') {
  const blankMain = path.join(__dirname, 'scripts', 'bench', 'blank', 'main.tsx');
  const appMain = path.join(__dirname, 'src', 'app', 'main');
  resolveFirst((context, moduleName) => {
    if (moduleName === '@/app/main' || moduleName === appMain || moduleName === `${appMain}.ts`) {
      return { type: 'sourceFile', filePath: blankMain };
    }
  });
}

// A bundle for the phone that is not a development bundle (a release build) is made only with the
// HTTPS hosts and the API key it talks to (scripts/bundler/releaseSettings.js): the bundler stops
// at its first request otherwise.
resolveFirst((context, _moduleName, platform) => {
  if (platform !== 'web' && platform !== null && context.dev === false) assertReleaseSettings(process.env);
});

module.exports = config;
