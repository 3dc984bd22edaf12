/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import EndPoints from '../../src/config/endPoints';
import { callSandbox } from '../client';
import { endpointKey } from '../registry';
import { MESSAGES, startSandbox, type SandboxHandle } from '../server';
import { createRegistry } from './index';

// Every server path the app's request code names must be answered here, or the
// browser build meets a dead end that no unit test would notice.
const APP_SOURCES = ['src/api', 'src/store', 'src/app', 'src/screens'];
const LITERAL_PATH = /['"`](\/?api\/v[12]\/[a-z0-9/-]+)['"`]/g;
const TABLE_KEY = /EndPoints\.([A-Za-z]+)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function pathsTheAppCalls(): string[] {
  const paths = new Set<string>();
  for (const file of APP_SOURCES.flatMap(dir => sourceFiles(join(__dirname, '../..', dir)))) {
    const text = readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(TABLE_KEY)) {
      paths.add(EndPoints[key as keyof typeof EndPoints]);
    }
    for (const [, path] of text.matchAll(LITERAL_PATH)) paths.add(path);
  }
  return [...paths].sort();
}

describe('sandbox coverage', () => {
  const registry = createRegistry();
  const paths = pathsTheAppCalls();

  it('finds the paths the app calls', () => {
    expect(paths.length).toBeGreaterThan(50);
    expect(paths).not.toContain(undefined);
  });

  it.each(paths)('answers %s', path => {
    expect(registry.has(endpointKey(path))).toBe(true);
  });
});

describe('methods', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const table = [...createRegistry()].map(([path, endpoint]) => ({
    path,
    method: endpoint.method,
  }));
  const OTHER_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

  it.each(table)('$path answers only $method', async ({ path, method }) => {
    for (const other of OTHER_METHODS.filter(candidate => candidate !== method)) {
      const reply = await callSandbox(sandbox.url, path, {}, { method: other });
      expect([other, reply.httpStatus, reply.envelope]).toEqual([
        other,
        405,
        { meta: { status_code: 0, status_message: MESSAGES.methodNotAllowed }, data: {} },
      ]);
    }
    const own = await callSandbox(sandbox.url, path, {}, { method });
    expect(own.httpStatus).toBe(200);
  });
});
