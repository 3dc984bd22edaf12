/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import EndPoints from '../src/config/endPoints';
import { callSandbox } from './client';
import { MESSAGES, startSandbox, type SandboxHandle } from './server';

const SECRET = 'outside-the-folder';
const INDEX = '<!doctype html><title>app</title>';

let work: string;
let sandbox: SandboxHandle;

/** Sends the path exactly as written; fetch would normalise "..". */
function rawGet(target: string): Promise<{ status: number; body: string; type?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: sandbox.port, path: target, method: 'GET' },
      res => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  const root = path.join(work, 'web');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(work, 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, 'assets', 'app.js'), 'export {};');
  writeFileSync(path.join(root, '.env'), SECRET);
  symlinkSync(path.join(work, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  sandbox = await startSandbox({ staticDir: root });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(work, { recursive: true, force: true });
});

describe('static folder', () => {
  it.each([
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/assets/app.js', 'export {};', 'text/javascript; charset=utf-8'],
    ['/home/accounts', INDEX, 'text/html; charset=utf-8'],
  ])('serves %s', async (target, body, type) => {
    expect(await rawGet(target)).toEqual({ status: 200, body, type });
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/link.txt',
    '/.env',
    '/assets/%00app.js',
    '/%E0%A4%A',
  ])('refuses %s', async target => {
    const reply = await rawGet(target);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain(SECRET);
    expect(reply.body).not.toContain(INDEX);
  });

  it('answers a missing file with the unknown-service envelope, not the app', async () => {
    const reply = await rawGet('/assets/missing.js');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body).meta.status_message).toBe(MESSAGES.unknownService);
  });

  it('never serves the app for service paths', async () => {
    expect((await rawGet('/api/v2/not-a-service')).status).toBe(404);
    const reply = await callSandbox(sandbox.url, EndPoints.getFaqCategory, {}, { method: 'GET' });
    expect(reply.envelope?.meta.status_code).toBe(10);
  });
});
