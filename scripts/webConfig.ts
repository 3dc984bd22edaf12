import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, runnerImport, type Plugin, type Rolldown, type UserConfig } from 'vite';
import { checkBankColours } from './bankColours';
import { fillLaunchScreen, launchScreenValues } from './launchScreen';
import { isEsModuleSource, requiredPackages, requiresAsImports } from './esmRequires';
import { imagesByUse, registryFiles } from './imageUses';
import { languageNameFaceFiles, languageNameFaces } from './languageNameFaces';
import { lazyStyleSheetSource } from './lazyStyles';
import { withoutLinking } from './withoutLinking';
import { nativeOnlyPackage } from './nativeOnly';
import { writeCompressedCopies } from './precompress';
import { scaledTextSizes } from './scaledTextSizes';
import { textDirection } from './textDirection';
import {
  facesPreloadedForFirstRun,
  restPreloadedForStoredSession,
  scriptsAfterLaunchScreen,
} from './scriptPlacement';
import { PERSIST_STORAGE_KEY } from '../src/store/persistKey';
import { restModules, startUpChunkName, startUpModules, type LoadStages } from './startUpChunks';
import { homeRoadChunks, homeTierImports, missingStartTexts } from './startTexts';
import { regularFaceName } from '../src/theme/fontNames';
import { APP_ENTRY, DEFAULT_BANK, type WebBuildOptions } from './webBuildOptions';

export {
  APP_ENTRY,
  DEFAULT_BANK,
  WEB_BUILD_OPTIONS_ENV,
  webBuildOptionsFromEnv,
  type WebBuildOptions,
} from './webBuildOptions';

// The browser build of the app: react-native-web bundled by Vite, configured
// through vite.config.mts for the Vite command line, which scripts/webBuild.ts
// runs in a child process.

const ROOT = path.resolve(__dirname, '..');
const APP_PACKAGE_VERSION = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { version: string }
).version;

// Web-specific files first, the way Metro picks platform files.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const IMAGE_FILE = /\.(png|jpe?g|gif|webp|bmp)$/i;
const IMAGE_REQUIRE = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g|gif|webp|bmp))\1\s*\)/g;
const SCRIPT_FILE = /\.[cm]?[jt]sx?$/;
/**
 * The chunks whose lazy imports are the screens of a route table: the entry's,
 * the rest of the app's (the root navigators) and the home tabs'.
 */
const ROUTE_TABLE_CHUNK = /(^|\/)(index|rest-app|HomeBottomTabsNavigator)-[\w-]+\.js$/;
/** The rest of the app's own chunk: the entry fetches its packages' chunk beside it. */
const REST_OF_APP_CHUNK = /(^|\/)rest-app-[\w-]+\.js$/;
/** The script that index.html names; each build decides which module it is. */
const ENTRY_URL = '/app-entry.js';
const RESOLVED_ENTRY_ID = '\0app-entry';

function packageDir(name: string): string {
  return path.join(ROOT, 'node_modules', name);
}

function pngSize(file: string): { width: number; height: number } | null {
  const bytes = readFileSync(file);
  // The IHDR chunk follows the 8-byte signature: width and height are its first two words.
  if (bytes.length < 24 || bytes.readUInt32BE(12) !== 0x49484452) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Images behave as under Metro: `require('./logo.png')` works in ES modules, and
 * an image module is an image source `{uri, width, height}`, so an <Image> without
 * a size of its own gets the picture's size, as it does on a phone.
 */
export function reactNativeImages(): Plugin {
  return {
    name: 'react-native-images',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!SCRIPT_FILE.test(file) || !code.includes('require(')) return null;
      const imports: string[] = [];
      const names = new Map<string, string>();
      const out = code.replace(IMAGE_REQUIRE, (_match, _quote, imagePath: string) => {
        let name = names.get(imagePath);
        if (!name) {
          name = `__image${names.size}`;
          names.set(imagePath, name);
          imports.push(`import ${name} from ${JSON.stringify(imagePath)};`);
        }
        return name;
      });
      if (imports.length === 0) return null;
      return { code: imports.join('\n') + '\n' + out, map: null };
    },
    load(id) {
      if (id.startsWith('\0') || id.includes('?') || !IMAGE_FILE.test(id)) return null;
      const size = /\.png$/i.test(id) ? pngSize(id) : null;
      const source = size ? `{ uri, width: ${size.width}, height: ${size.height} }` : '{ uri }';
      return `import uri from ${JSON.stringify(id + '?url')};\nexport default ${source};\n`;
    },
  };
}

/**
 * The static launch screen of index.html, drawn before any script has arrived
 * and taken away by the web splash layer once the first screen has mounted.
 * The bank's values are read from its folder at build time.
 */
function launchScreen(bank: string, enabled: boolean): Plugin {
  const bankDir = path.join(ROOT, 'src/config/bankConfig', bank);
  return {
    name: 'launch-screen',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!enabled) return fillLaunchScreen(html, null);
        const { module } = await runnerImport<{ default: Record<string, unknown> }>(
          path.join(bankDir, 'config.ts'),
          { configFile: false, logLevel: 'warn' },
        );
        return fillLaunchScreen(
          html,
          launchScreenValues(module.default, path.join(bankDir, 'Images', 'logo.png')),
        );
      },
    },
  };
}

/** Refuses to build for a bank whose colour cannot be read (scripts/bankColours.ts). */
export function bankColoursReadable(bank: string, bankDir: string): Plugin {
  return {
    name: 'bank-colours-readable',
    async buildStart() {
      const { module } = await runnerImport<{ default: Record<string, unknown> }>(
        path.join(bankDir, 'config.ts'),
        { configFile: false, logLevel: 'warn' },
      );
      checkBankColours(bank, module.default);
    },
  };
}

const IMAGE_REGISTRY = path.join(ROOT, 'src/theme/images.ts');

/** See scripts/imageUses.ts: each module imports the pictures it names, not the whole registry. */
function imagesWhereUsed(): Plugin {
  let files = new Map<string, string>();
  return {
    name: 'images-where-used',
    enforce: 'pre',
    buildStart() {
      const relative = registryFiles(readFileSync(IMAGE_REGISTRY, 'utf8'));
      files = new Map(
        [...relative].map(([key, file]) => [key, path.resolve(path.dirname(IMAGE_REGISTRY), file)]),
      );
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file === IMAGE_REGISTRY || !/\.tsx?$/.test(file) || !code.includes('Images.'))
        return null;
      const registryImports = new Map<string, boolean>();
      const specifier = /^import\s*{[^}]*\bImages\b[^}]*}\s*from\s*(['"])([^'"]+)\1/m.exec(
        code,
      )?.[2];
      if (!specifier) return null;
      const resolved = await this.resolve(specifier, id);
      registryImports.set(specifier, resolved?.id.split('?')[0] === IMAGE_REGISTRY);
      const out = imagesByUse(code, name => registryImports.get(name) === true, files);
      return out ? { code: out, map: null } : null;
    },
  };
}

const ANIMATED_MODULE = path.join(
  packageDir('react-native-web'),
  'dist/vendor/react-native/Animated/Animated.js',
);

/**
 * react-native-web's Animated without its FlatList and SectionList: the
 * namespace object keeps every member, so the list code (about 10 kB) would
 * otherwise come with any screen that animates. A screen that animates a list
 * makes its own with createAnimatedComponent (lint refuses Animated.FlatList).
 * Its test double is left out too: a browser build never runs under a test runner.
 */
function animatedWithoutLists(): Plugin {
  return {
    name: 'animated-without-lists',
    load(id) {
      if (id.split('?')[0] !== ANIMATED_MODULE) return null;
      const part = (file: string) => JSON.stringify(path.join(path.dirname(ANIMATED_MODULE), file));
      return [
        `import Image from ${part('components/AnimatedImage')};`,
        `import ScrollView from ${part('components/AnimatedScrollView')};`,
        `import Text from ${part('components/AnimatedText')};`,
        `import View from ${part('components/AnimatedView')};`,
        `import Animated from ${part('AnimatedImplementation')};`,
        'export default { Image, ScrollView, Text, View, ...Animated };',
      ].join('\n');
    },
  };
}

const STYLE_SHEET_MODULE = path.join(
  packageDir('react-native-web'),
  'dist/exports/StyleSheet/index.js',
);

/** See scripts/lazyStyles.ts: a style's CSS rules are made when it is first drawn. */
function stylesCompiledWhenDrawn(): Plugin {
  return {
    name: 'styles-compiled-when-drawn',
    transform(code, id) {
      if (id.split('?')[0] !== STYLE_SHEET_MODULE) return null;
      return { code: lazyStyleSheetSource(code), map: null };
    },
  };
}

const HEADER_SEARCH_BAR_MODULE = path.join(
  packageDir('@react-navigation/elements'),
  'lib/module/Header/HeaderSearchBar.js',
);

/**
 * The header's search bar left out: on the web the header draws it only for a
 * screen with `headerSearchBarOptions`, which no screen sets, yet the header
 * module imports it (about 1 kB of the start-up script, and its three icons).
 * A screen that sets them gets this error instead of a silent gap.
 */
function headerWithoutSearchBar(): Plugin {
  return {
    name: 'header-without-search-bar',
    load(id) {
      if (id.split('?')[0] !== HEADER_SEARCH_BAR_MODULE) return null;
      return [
        'export function HeaderSearchBar() {',
        "  throw new Error('The header search bar is left out of the browser build (scripts/webConfig.ts).');",
        '}',
      ].join('\n');
    },
  };
}

/** See scripts/withoutLinking.ts: the navigation container and link builder without linking. */
function navigationWithoutLinking(): Plugin {
  const dir = packageDir('@react-navigation/native') + path.sep;
  return {
    name: 'navigation-without-linking',
    load(id) {
      const file = id.split('?')[0];
      if (!file.startsWith(dir)) return null;
      const module = path.relative(dir, file).split(path.sep).join('/');
      return withoutLinking(module, readFileSync(file, 'utf8'));
    },
  };
}

/** See scripts/esmRequires.ts: an installed ES-module package that an ES module requires is imported. */
function esModuleRequires(): Plugin {
  return {
    name: 'es-module-requires',
    async transform(code, id) {
      if (id.startsWith('\0') || !SCRIPT_FILE.test(id.split('?')[0])) return null;
      const names = new Set<string>();
      for (const name of requiredPackages(code)) {
        const resolved = await this.resolve(name, id);
        if (!resolved || resolved.external) continue;
        const file = resolved.id.split('?')[0];
        if (SCRIPT_FILE.test(file) && isEsModuleSource(readFileSync(file, 'utf8'))) names.add(name);
      }
      const out = names.size ? requiresAsImports(code, names) : null;
      return out ? { code: out, map: null } : null;
    },
  };
}

/** Stops the build when a native-only package has reached the page's script. */
function keepNativeOnlyOut(): Plugin {
  return {
    name: 'keep-native-only-out',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of Object.keys(output.modules)) {
          const name = nativeOnlyPackage(id);
          if (!name) continue;
          const importer = this.getModuleInfo(id)?.importers.find(
            from => nativeOnlyPackage(from) !== name,
          );
          this.error(
            `${name} is native-only but is in the web build` +
              (importer ? `, imported by ${path.relative(ROOT, importer)}` : '') +
              ': give that facility a .web.ts implementation.',
          );
        }
      }
    },
  };
}

/** The chunks that `from` picks and those they import statically, through cycles. */
function staticClosure(
  bundle: Rolldown.OutputBundle,
  from: (chunk: Rolldown.OutputChunk) => boolean,
): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (chunks.has(chunk.fileName)) return;
    chunks.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && from(output)) visit(output);
  }
  return [...chunks.values()];
}

/** The chunks the page loads before its first screen: the entry's and those it imports statically. */
function startUpChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  return staticClosure(bundle, chunk => chunk.isEntry);
}

/** The rest of the app that the browser's entry fetches after a first run's first screen. */
const REST_OF_APP = path.join(ROOT, 'src', 'app', 'restOfApp.ts');
const isRestOfApp = (id: string) => id.split('?')[0] === REST_OF_APP;
/** The chunk the rest of the app's module was rendered into (a group's chunk has no facade). */
const holdsRestOfApp = (chunk: Rolldown.OutputChunk) =>
  Object.keys(chunk.modules).some(isRestOfApp);

/**
 * The chunks of any run's first screen: the start-up chunks and the rest of the
 * app with what it imports statically (a returning customer's first screen,
 * the passcode, is drawn by the rest).
 */
function firstScreenChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  return staticClosure(bundle, chunk => chunk.isEntry || holdsRestOfApp(chunk));
}

/** V8's explicit compile hint, as the first line of a script. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Chromium compiles a function the first time it is called, on the main
 * thread: at start that is most of React, react-native-web and the
 * navigators, compiled while the first screen is drawn and again while its
 * first tap is handled. The hint has V8 compile every function of the start-up
 * chunks (whose functions the start calls anyway) as the file streams in, off
 * the main thread; the first screen answered a tap about 200 ms sooner on a 4x
 * slowed CPU. The rest of the app's first chunks carry it too: without it the
 * passcode login's way to the home compiled their functions as it went, about
 * 250 ms later to the accounts, and a first run's first tap is no slower with it.
 * Other browsers read a comment. Not in development builds, whose source maps
 * the extra line would shift.
 */
function startUpCompiledEagerly(production: boolean): Plugin {
  return {
    name: 'start-up-compiled-eagerly',
    apply: () => production,
    // After Vite's own line that maps the lazily imported chunks' dependencies.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of firstScreenChunks(bundle)) {
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT))
            chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

/** The module a relative import names, tried with each extension the build resolves. */
function resolvedSource(importer: string, target: string): string | undefined {
  const base = path.resolve(path.dirname(importer), target);
  return [base, ...EXTENSIONS.map(extension => base + extension)].find(file => {
    try {
      return readFileSync(file, 'utf8').length >= 0;
    } catch {
      return false;
    }
  });
}

/**
 * Stops the build when a module of the start-up script shows an English text
 * that the start texts (src/i18n/enStart.ts) lack, or a module of the road to
 * the home one that the start and home texts (src/i18n/enHome.ts) lack: until
 * the rest of English had arrived, or when it could not be fetched, the page
 * would show its key.
 */
function startTextsComplete(): Plugin {
  const i18nDir = path.join(ROOT, 'src', 'i18n');
  let startKeys = new Set<string>();
  let homeKeys = new Set<string>();
  let messageKeys = new Set<string>();
  return {
    name: 'start-texts-complete',
    async buildStart() {
      const options = { configFile: false as const, logLevel: 'warn' as const };
      const [start, home, reference] = await Promise.all([
        runnerImport<{ START_TEXTS: Record<string, string> }>(
          path.join(i18nDir, 'enStart.ts'),
          options,
        ),
        runnerImport<{ HOME_TEXTS: Record<string, string> }>(
          path.join(i18nDir, 'enHome.ts'),
          options,
        ),
        runnerImport<{ MESSAGE_KEYS: readonly string[] }>(
          path.join(i18nDir, 'messageKeys.ts'),
          options,
        ),
      ]);
      startKeys = new Set(Object.keys(start.module.START_TEXTS));
      homeKeys = new Set([...startKeys, ...Object.keys(home.module.HOME_TEXTS)]);
      messageKeys = new Set(reference.module.MESSAGE_KEYS);
    },
    generateBundle(_options, bundle) {
      const sourceDir = path.join(ROOT, 'src') + path.sep;
      const sources = (chunks: readonly Rolldown.OutputChunk[]) =>
        chunks
          .flatMap(chunk => Object.keys(chunk.modules))
          .map(id => id.split('?')[0])
          .filter(id => id.startsWith(sourceDir) && !id.startsWith(i18nDir + path.sep))
          .map(id => ({ id, source: readFileSync(id, 'utf8') }));
      const relative = (modules: { id: string; source: string }[]) =>
        modules.map(({ id, source }) => ({ id: path.relative(ROOT, id), source }));
      const startUp = firstScreenChunks(bundle);
      const all = Object.values(bundle).filter(
        (output): output is Rolldown.OutputChunk => output.type === 'chunk',
      );
      const homeScreens = new Set(
        sources(all).flatMap(({ id, source }) =>
          homeTierImports(source).flatMap(target => resolvedSource(id, target) ?? []),
        ),
      );
      const road = homeRoadChunks(
        all.map(chunk => ({
          fileName: chunk.fileName,
          imports: chunk.imports,
          modules: Object.keys(chunk.modules).map(id => id.split('?')[0]),
          chunk,
        })),
        homeScreens,
        new Set(startUp.map(chunk => chunk.fileName)),
      ).map(({ chunk }) => chunk);
      const missing = [
        ...missingStartTexts(relative(sources(startUp)), startKeys, messageKeys).map(entry => ({
          ...entry,
          texts: 'src/i18n/enStart.ts',
        })),
        ...missingStartTexts(relative(sources(road)), homeKeys, messageKeys).map(entry => ({
          ...entry,
          texts: 'src/i18n/enHome.ts',
        })),
      ];
      if (missing.length === 0) return;
      this.error(
        'Texts shown by the start-up script or the road to the home but not among the texts they come with: ' +
          missing.map(({ key, module, texts }) => `${key} (${module}, ${texts})`).join(', ') +
          '. Move them there from src/i18n/enRest.ts, or load that module lazily.',
      );
    },
  };
}

/** See scriptsAfterLaunchScreen: the launch screen is drawn before the chunks are worked through. */
function startUpScriptsLast(): Plugin {
  return {
    name: 'start-up-scripts-last',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const placed = scriptsAfterLaunchScreen(html);
        if (!bundle) return placed;
        const rest = Object.values(bundle).find(
          (output): output is Rolldown.OutputChunk =>
            output.type === 'chunk' && holdsRestOfApp(output),
        );
        const startUp = new Set(startUpChunks(bundle).map(chunk => chunk.fileName));
        const files = rest
          ? [...rest.imports.filter(name => !startUp.has(name)), rest.fileName].map(
              name => `/${name}`,
            )
          : [];
        return facesPreloadedForFirstRun(
          restPreloadedForStoredSession(placed, files, PERSIST_STORAGE_KEY),
          languageNameFaceFiles(bundle),
          PERSIST_STORAGE_KEY,
        );
      },
    },
  };
}

/** Brotli and gzip copies of the text files, for the server to send as they are. */
function compressedCopies(production: boolean): Plugin {
  return {
    name: 'compressed-copies',
    apply: () => production,
    async writeBundle(options, bundle) {
      await writeCompressedCopies(options.dir!, Object.keys(bundle));
    },
  };
}

/** Lets index.html name one entry while each build chooses which module it is. */
function appEntry(entry: string): Plugin {
  return {
    name: 'app-entry',
    resolveId(id) {
      return id === ENTRY_URL ? RESOLVED_ENTRY_ID : null;
    },
    load(id) {
      return id === RESOLVED_ENTRY_ID ? `import ${JSON.stringify(entry)};\n` : null;
    },
  };
}

/**
 * The toolkit's default text style in the app's font family: react-native-web
 * draws a Text or TextInput whose style names no family in the platform's
 * font ("14px System"), which has no face for the Indian scripts. Changed in
 * its source at build time, so it costs the page nothing; a react-native-web
 * without that default fails the build instead of drawing boxes.
 */
function appTextDefaults(family: string): Plugin {
  const files = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](Text|TextInput)[\\/]index\.js$/;
  const platformFont = "font: '14px System'";
  return {
    name: 'app-text-defaults',
    transform(code, id) {
      if (!files.test(id)) return null;
      if (!code.includes(platformFont)) {
        throw new Error(`react-native-web's default text font is no longer in ${id}`);
      }
      return { code: code.replace(platformFont, `font: '14px ${family}'`), map: null };
    },
  };
}

/**
 * The build configuration with the start-up modules grouped (scripts/startUpChunks.ts):
 * a first build, kept in memory, tells which modules the page runs at start.
 */
export async function groupedWebBuildConfig(options: WebBuildOptions = {}): Promise<UserConfig> {
  const first = webBuildConfig(options);
  const result = await build({
    ...first,
    configFile: false,
    logLevel: 'error',
    build: { ...first.build, write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const output = outputs.flatMap(out => out.output);
  return webBuildConfig(options, {
    atStart: startUpModules(output),
    rest: restModules(output, isRestOfApp),
  });
}

/** `stages`: the modules to group as the start-up and rest-of-app chunks; without it the bundler's own split. */
export function webBuildConfig(options: WebBuildOptions = {}, stages?: LoadStages): UserConfig {
  const production = options.production ?? true;
  const bank = options.bank ?? process.env.BANK ?? DEFAULT_BANK;
  const entry = options.entry ?? APP_ENTRY;
  // An expression evaluated in the page: the server that served the app is its bank server.
  const baseUrl = options.baseUrl
    ? JSON.stringify(options.baseUrl)
    : `(window.location.origin + '/')`;
  return {
    root: ROOT,
    base: '/',
    publicDir: false,
    logLevel: 'warn',
    mode: production ? 'production' : 'development',
    plugins: [
      appEntry(entry),
      imagesWhereUsed(),
      reactNativeImages(),
      esModuleRequires(),
      animatedWithoutLists(),
      stylesCompiledWhenDrawn(),
      navigationWithoutLinking(),
      languageNameFaces(),
      headerWithoutSearchBar(),
      bankColoursReadable(bank, path.join(ROOT, 'src/config/bankConfig', bank)),
      launchScreen(bank, options.launchScreen ?? true),
      keepNativeOnlyOut(),
      appTextDefaults(regularFaceName(false)),
      scaledTextSizes(),
      textDirection(),
      startTextsComplete(),
      startUpScriptsLast(),
      startUpCompiledEagerly(production),
      compressedCopies(production),
    ],
    resolve: {
      extensions: EXTENSIONS,
      alias: [
        // Absolute package folders, so every importer shares one copy.
        { find: /^react-native$/, replacement: packageDir('react-native-web') },
        // The app's own gradient view: a CommonJS one would pull all of react-native-web
        // into the start-up script.
        {
          find: /^react-native-linear-gradient$/,
          replacement: path.join(ROOT, 'src/components/gradient/LinearGradient.web.tsx'),
        },
        // The native stack's web view in place of the card stack (src/navigation/stackNavigator.web.tsx).
        {
          find: /^@react-navigation\/stack$/,
          replacement: path.join(ROOT, 'src/navigation/stackNavigator.web.tsx'),
        },
        // A small stand-in for the colour package that the header and cards call (about 8 kB).
        { find: /^color$/, replacement: path.join(ROOT, 'src/utils/cssColor.ts') },
        {
          find: /^bank-config\/(.*)$/,
          replacement: path.join(ROOT, 'src/config/bankConfig', bank) + '/$1',
        },
      ],
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      'process.env.SANDBOX_BASE_URL': baseUrl,
      'process.env.SANDBOX_GEOCODING_URL': `(${baseUrl} + 'geocode/json')`,
      // Empty means "not set": the probe then goes to the bank server's base address.
      'process.env.CONNECTIVITY_PROBE_URL': JSON.stringify(options.probeUrl ?? ''),
      // The version alone, not package.json in the start-up script.
      'process.env.APP_VERSION': JSON.stringify(APP_PACKAGE_VERSION),
      global: 'globalThis',
    },
    build: {
      outDir: options.outDir ?? path.join(ROOT, 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      minify: production,
      sourcemap: !production,
      reportCompressedSize: false,
      // Every image a file of its own: the page loads only those a screen shows,
      // instead of carrying them all as base64 in the start-up script.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
      // A lazy import in the entry would carry the file names of everything its
      // chunk imports, for every screen: a list that grows with each feature in
      // the start-up script. Those chunks fetch their imports as they load instead.
      // So do those of the home tabs' chunk, which registers the screens of the
      // home tab: their list would grow in the scripts before the dashboard.
      modulePreload: {
        resolveDependencies: (file, deps, { hostId, hostType }) =>
          hostType === 'js' && ROUTE_TABLE_CHUNK.test(hostId) && !REST_OF_APP_CHUNK.test(file)
            ? []
            : deps,
      },
      rolldownOptions: {
        onLog(level, log, handler) {
          // Writing the brotli copies takes its seconds by design; the notice says nothing new.
          if (log.code === 'PLUGIN_TIMINGS' && log.message.includes('compressed-copies')) return;
          // React's "use client" markers mean nothing in a browser-only bundle.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // react-native-svg names it beside its web code; on the web it is never called.
          if (log.code === 'SHIMMED_EXPORT' && log.message.includes('"TurboModuleRegistry"'))
            return;
          handler(level, log);
        },
        // Native-only names (TurboModuleRegistry, codegen helpers) that packages import
        // beside their web code become undefined, as webpack lets them be.
        shimMissingExports: true,
        output: {
          // Dictionaries in a chunk of their own, so their weight is visible apart from the code;
          // the English texts of the home in another, fetched with it, and the rest of English in a
          // third, fetched after the dashboard.
          codeSplitting: {
            groups: [
              {
                name: 'i18n',
                test: /[\\/]src[\\/]i18n[\\/](?!index\.|enRest\.|enHome\.|homeTexts\.)[^\\/]+$/,
                includeDependenciesRecursively: false,
              },
              {
                name: 'i18n-home',
                test: /[\\/]src[\\/]i18n[\\/]enHome\.ts$/,
                includeDependenciesRecursively: false,
              },
              {
                name: 'i18n-en',
                test: /[\\/]src[\\/]i18n[\\/]enRest\.ts$/,
                includeDependenciesRecursively: false,
              },
              ...(stages
                ? [
                    {
                      name: startUpChunkName(stages),
                      debugName: 'start-up',
                      includeDependenciesRecursively: false,
                    },
                  ]
                : []),
            ],
          },
        },
      },
    },
  };
}
