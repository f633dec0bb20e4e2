const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the bundle, and Metro's cache key does not follow
// them: builds pointed at different servers each keep a cache of their own.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const key = crypto.createHash('sha1').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro', key) }),
];

// A module is evaluated when a value of it is first used rather than when its importer loads:
// the start screen does not pay for the kit and the screens it does not draw.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Screens import one kit control or one ahooks hook at a time, by its path in the package's lib/
// folder: the CommonJS copy, which the package's main field gives devices and jest. The web build
// resolves these packages' module field instead, their es/ folder, whose files require the es/
// copies of their own dependencies (rc-util, rc-field-form): the web takes the same path from
// es/, so that it holds one copy of each of those.
const libOnDevicesEsOnWeb = /^(@ant-design\/react-native|ahooks)\/lib\//;
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && libOnDevicesEsOnWeb.test(moduleName)
      ? moduleName.replace('/lib/', '/es/')
      : moduleName;
  return (baseResolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Expo's serializer moves every module that two or more lazy chunks share into one "__common"
// chunk and names it among the page's start scripts, though nothing on the start path needs it
// (the entry chunk holds every module the start path imports). We leave it off the page and fetch
// it with the first lazy chunk instead: the lines below, appended to the runtime chunk (which runs
// before the entry), wrap the chunk loader that expo's async-require installs on the global, so
// that every lazy chunk's load also waits for the shared chunk. The loader keeps one promise per
// path (and forgets a failed one), so the shared chunk is fetched once, alongside the first lazy
// chunk; all chunks sit in one folder, so its address is the lazy chunk's with the name swapped.
// The runtime chunk then holds the shared chunk's name, so it is renamed after its new contents:
// a changed shared chunk always comes with a runtime chunk of a new name.
const sharedChunkName = /(^|\/)__common-[0-9a-f]+\.js$/;
const runtimeChunkName = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

function loadSharedChunkWithLazyOnes(sharedFile) {
  return `
(function (g) {
  var key = __METRO_GLOBAL_PREFIX__ + '__loadBundleAsync';
  var shared = ${JSON.stringify(path.posix.basename(sharedFile))};
  var wrapped;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (chunk) {
        var sharedChunk = String(chunk).replace(/[^/]*$/, shared);
        return Promise.all([load(sharedChunk), load(chunk)]).then(function () {});
      };
    },
  });
})(globalThis);
`;
}

function leaveSharedChunkOffPage(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  const js = artifacts ? artifacts.filter((a) => a.type === 'js') : [];
  const shared = js.find((a) => sharedChunkName.test(a.filename));
  const runtime = js.find((a) => runtimeChunkName.test(a.filename));
  if (!shared || !runtime) return output;
  // A lazy import of a module that sits in the shared chunk (one that another lazy chunk also
  // imports statically) gets no chunk address, as the serializer counts on the shared chunk being
  // loaded already: then the shared chunk stays among the start scripts.
  for (const chunk of js) {
    for (const [importer, targets] of Object.entries(chunk.metadata.paths ?? {})) {
      for (const [id, address] of Object.entries(targets)) {
        const inShared = shared.source.includes(`},${id},[`) || shared.source.includes(`},${id},{`);
        if (address === undefined && inShared) {
          console.warn(
            `metro.config.js: module ${id}, imported lazily by module ${importer}, sits in the ` +
              'shared chunk, which therefore stays among the start scripts',
          );
          return output;
        }
      }
    }
  }

  // Left out of index.html, which names every chunk that is not async.
  shared.metadata.isAsync = true;
  const oldName = runtime.filename;
  const code = runtime.source.replace(
    /\n(?=\/\/# sourceMappingURL=)|$/,
    `${loadSharedChunkWithLazyOnes(shared.filename)}\n`,
  );
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const newName = oldName.replace(
    runtimeChunkName,
    (m, lead) => `${lead}__expo-metro-runtime-${hash}.js`,
  );
  runtime.source = code.split(path.posix.basename(oldName)).join(path.posix.basename(newName));
  runtime.filename = newName;
  for (const a of artifacts) {
    if (a.filename === `${oldName}.map`) a.filename = `${newName}.map`;
    const requires = a.metadata && a.metadata.requires;
    if (Array.isArray(requires)) {
      a.metadata.requires = requires
        .filter((f) => f !== shared.filename)
        .map((f) => (f === oldName ? newName : f));
    }
  }
  return output;
}

const baseSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await baseSerializer(...args);
  const graph = args[2];
  return graph.transformOptions.platform === 'web' ? leaveSharedChunkOffPage(output) : output;
}, baseSerializer);

module.exports = config;
