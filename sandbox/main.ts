import path from 'node:path';
import { readPort, runCommand, stopOnSignals } from './cli';
import { startSandbox } from './server';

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
  stopOnSignals(sandbox, signal => console.log(`${signal}: stopping the sandbox`));
}

runCommand(main);
