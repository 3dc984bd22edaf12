import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * Runs `source` under Jest as though it were the module `file`: its relative
 * imports reach that module's neighbours, its packages resolve from there. For
 * tests of the modules the browser build loads in place of a package's own.
 */
export function runAsModule(file: string, source: string): Record<string, unknown> {
  const out = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['module:@react-native/babel-preset'],
  });
  const exports: Record<string, unknown> = {};
  const local = (name: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(
      name.startsWith('.')
        ? path.resolve(path.dirname(file), name)
        : require.resolve(name, { paths: [path.dirname(file)] }),
    );
  new Function('require', 'module', 'exports', out!.code!)(local, { exports }, exports);
  return exports;
}
