/*
 * Starts the sandbox bank server from the command line: options are read from the environment and
 * arguments, the server is started with them and its address printed, and then the stop signals
 * are tied to it.
 */
import path from 'node:path';
import { runCommand, stopOnSignals, terminalOptions } from './cli';
import { startSandbox } from './server';

async function main() {
  const options = terminalOptions(process.env, process.argv.slice(2));
  const { testControl } = options;
  const staticDir = process.env.SANDBOX_STATIC_DIR
    ? path.resolve(process.env.SANDBOX_STATIC_DIR)
    : undefined;
  const sandbox = await startSandbox({ ...options, staticDir });
  console.log(
    `Sandbox bank server listening on ${sandbox.url}` +
      (testControl ? ' (test control on)' : '') +
      (staticDir ? `, serving ${staticDir}` : ''),
  );
  stopOnSignals(sandbox, signal => console.log(`${signal}: stopping the sandbox`));
}

runCommand(main);
