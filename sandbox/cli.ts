import type { SandboxHandle, SandboxOptions } from './server';

// What the commands that start the sandbox from a terminal have in common.

export const DEFAULT_PORT = 4010;

/** The port from `SANDBOX_PORT`: empty means the default, 0 any free port. */
export function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}"`);
  }
  return port;
}

/**
 * The options of a sandbox started from a terminal (`npm run sandbox`, `npm start`):
 * the port of `SANDBOX_PORT` and the access log; test control only when
 * `SANDBOX_TEST_CONTROL=1` (or `--test-control`) asks for it, as it lets any
 * local program rewrite replies and read what was sent.
 */
export function terminalOptions(
  env: NodeJS.ProcessEnv,
  args: readonly string[] = [],
): SandboxOptions & { port: number; testControl: boolean } {
  return {
    port: readPort(env.SANDBOX_PORT),
    testControl: env.SANDBOX_TEST_CONTROL === '1' || args.includes('--test-control'),
    accessLog: true,
  };
}

/** Closes the sandbox once on Ctrl-C or a stop signal, then ends the process. */
export function stopOnSignals(
  sandbox: SandboxHandle,
  onSignal?: (signal: NodeJS.Signals) => void,
): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    onSignal?.(signal);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/**
 * What a failed start says on the terminal. A busy port names itself and how
 * to pick another, instead of the bare EADDRINUSE of the listen call.
 */
export function startFailureMessage(error: unknown): string {
  const failure = error as Partial<NodeJS.ErrnoException> & { port?: number };
  if (failure?.code === 'EADDRINUSE') {
    const port = typeof failure.port === 'number' ? `Port ${failure.port}` : 'The chosen port';
    return (
      `${port} is already in use (another sandbox or npm start may be running). ` +
      'Stop it, or pick another port with SANDBOX_PORT, for instance SANDBOX_PORT=4011 ' +
      '(SANDBOX_PORT=0 takes any free port).'
    );
  }
  return error instanceof Error ? error.message : String(error);
}

/** Runs a command; a failure prints its message and ends the process with status 1. */
export function runCommand(command: () => Promise<unknown>): void {
  command().catch(error => {
    console.error(startFailureMessage(error));
    process.exit(1);
  });
}
