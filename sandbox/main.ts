import path from 'node:path';
import { startSandbox } from './server';

const DEFAULT_PORT = 4010;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const testControl = process.env.SANDBOX_TEST_CONTROL === '1' || args.includes('--test-control');
  const staticDir = process.env.SANDBOX_STATIC_DIR
    ? path.resolve(process.env.SANDBOX_STATIC_DIR)
    : undefined;
  const sandbox = await startSandbox({
    port: readPort(process.env.SANDBOX_PORT),
    testControl,
    staticDir,
    accessLog: true,
  });
  console.log(
    `Sandbox bank server listening on ${sandbox.url}` +
      (testControl ? ' (test control on)' : '') +
      (staticDir ? `, serving ${staticDir}` : ''),
  );

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
