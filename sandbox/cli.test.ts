import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { startFailureMessage, terminalOptions } from './cli';
import { startSandbox } from './server';

const ROOT = path.resolve(__dirname, '..');

/** A loopback port something else already listens on. */
function occupyPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (typeof address !== 'object' || address === null) throw new Error('no address');
      resolve({ server, port: address.port });
    });
  });
}

describe('starting on a busy port', () => {
  let busy: { server: Server; port: number };
  beforeAll(async () => {
    busy = await occupyPort();
  });
  afterAll(() => new Promise(resolve => busy.server.close(resolve)));

  it('names the port and the setting that picks another', async () => {
    const failure = await startSandbox({ port: busy.port }).then(
      () => {
        throw new Error('the sandbox started on a busy port');
      },
      (error: unknown) => error,
    );
    const message = startFailureMessage(failure);
    expect(message).toContain(`Port ${busy.port} is already in use`);
    expect(message).toContain('SANDBOX_PORT=');
    expect(message).not.toContain('EADDRINUSE');
  });

  it('ends the sandbox command with that message and status 1', async () => {
    // Not spawnSync: a command that never ended would block Jest's own limit too.
    const run = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(ROOT, 'sandbox', 'main.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, SANDBOX_PORT: String(busy.port) },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let stderr = '';
    run.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    const status = await new Promise<number | null>((resolve, reject) => {
      run.once('error', reject);
      run.once('close', resolve);
    });
    expect(status).toBe(1);
    expect(stderr.trim()).toBe(startFailureMessage({ code: 'EADDRINUSE', port: busy.port }));
  });

  it.each<[string, unknown, string]>([
    [
      'another failure',
      new Error('SANDBOX_PORT must be a port number, not "x"'),
      'SANDBOX_PORT must be a port number, not "x"',
    ],
    ['a thrown text', 'stopped', 'stopped'],
    [
      'a busy port the error does not name',
      { code: 'EADDRINUSE' },
      'The chosen port is already in use',
    ],
  ])('says what went wrong for %s', (_case, error, expected) => {
    expect(startFailureMessage(error)).toContain(expected);
  });
});

describe('a sandbox started from a terminal (npm start, npm run sandbox)', () => {
  it.each<[number, string, NodeJS.ProcessEnv, string[]]>([
    [404, 'by default', {}, []],
    [200, 'with SANDBOX_TEST_CONTROL=1', { SANDBOX_TEST_CONTROL: '1' }, []],
    [200, 'with --test-control', {}, ['--test-control']],
    [404, 'with SANDBOX_TEST_CONTROL set to anything else', { SANDBOX_TEST_CONTROL: 'yes' }, []],
  ])('answers test control with HTTP %i %s', async (status, _, env, args) => {
    const options = terminalOptions({ ...env, SANDBOX_PORT: '0' }, args);
    const sandbox = await startSandbox({ ...options, accessLog: false });
    try {
      const response = await fetch(`${sandbox.url}__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(response.status).toBe(status);
    } finally {
      await sandbox.close();
    }
  });
});
