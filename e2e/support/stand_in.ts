import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LISTENING = /listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 60_000;

export interface StandIn {
  /** The stand-in's address, scheme, host and port, without a trailing slash. */
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts a stand-in back end of its own on a free port, freshly seeded with `seed` (the demo data when unset),
 * letting `appOrigin` call it; resolves once it listens. It ends when `stop` is called or this process dies.
 * What it writes to its standard error shows in this process's.
 */
export function startStandIn({ appOrigin, seed }: { appOrigin: string; seed?: string }): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo_backend/server.ts'], {
    cwd: PROJECT_ROOT,
    env: {
      ...process.env,
      DEMO_PORT: '0',
      DEMO_CORS_ORIGINS: appOrigin,
      DEMO_EXIT_WITH_STDIN: '1',
      ...(seed ? { DEMO_SEED: seed } : {}),
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  child.stderr.pipe(process.stderr);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise<StandIn>((resolve, reject) => {
    let started = false;
    const fail = (why: string) => {
      if (started) return;
      started = true;
      void stop();
      reject(new Error(`The stand-in back end did not start: ${why}`));
    };
    const timer = setTimeout(() => fail(`no answer within ${START_TIMEOUT_MS / 1000} s`), START_TIMEOUT_MS);
    void exited.then(() => fail(`it exited with ${child.exitCode ?? child.signalCode}`));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const url = LISTENING.exec(line)?.[1];
      if (!url || started) return;
      started = true;
      clearTimeout(timer);
      resolve({ url, stop });
    });
  });
}
