/**
 * `npm start` in a small copy of the project: the real start and build scripts, with expo's CLI
 * replaced by one that writes a page naming the environment it was built in, and the stand-in
 * backend by a plain server of that page which takes a moment to stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
/**
 * app.config.ts is copied because bundleSettings scans its text for the variable names that make
 * up the build key.
 */
const COPIED = [
  'scripts/start.mjs',
  'scripts/webExport.mjs',
  'scripts/processes.mjs',
  'scripts/buildSettings.cjs',
  'app.config.ts',
];

/**
 * Stands in for expo's CLI. The page text shows which environment the build saw, with PROD when
 * APP_ENVIRONMENT is unset, and each run appends its arguments as one JSON line to exports.log, so
 * the tests can count builds.
 */
const FAKE_EXPO = `
const fs = require('node:fs');
const path = require('node:path');
const args = process.argv.slice(2);
const out = args[args.indexOf('--output-dir') + 1];
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), 'built as ' + (process.env.APP_ENVIRONMENT ?? 'PROD'));
fs.appendFileSync('exports.log', JSON.stringify(args) + '\\n');
`;

/**
 * Prints its pid only once it is listening, which is the line startApp waits for. On a stop signal
 * it lingers 300 ms before exiting with 0, so a start script that ended without waiting for its
 * server would leave a live pid for the test to notice.
 */
const STUB_SERVER = `
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const page = path.join(process.env.QUIB_WEB_ROOT ?? '', 'index.html');
const server = http.createServer((_request, reply) => reply.end(fs.readFileSync(page)));
server.listen(Number(process.env.QUIB_SERVER_PORT), '127.0.0.1', () => {
  console.log('serving as ' + process.pid);
});
const stop = () => setTimeout(() => server.close(() => process.exit(0)), 300);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
`;

/**
 * Builds a throwaway project in a new temporary folder, which the caller has to remove. Only tsx
 * is linked from the real node_modules, because the start script runs node with --import tsx; expo
 * is a folder holding just the fake CLI.
 */
function makeProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quib-start-'));
  for (const file of COPIED) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(repo, file), path.join(dir, file));
  }
  fs.writeFileSync(path.join(dir, 'package.json'), '{ "name": "quib-copy", "private": true }');
  fs.mkdirSync(path.join(dir, 'node_modules/expo/bin'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'node_modules/expo/package.json'), '{ "name": "expo" }');
  fs.writeFileSync(path.join(dir, 'node_modules/expo/bin/cli'), FAKE_EXPO);
  fs.symlinkSync(path.join(repo, 'node_modules/tsx'), path.join(dir, 'node_modules/tsx'));
  fs.mkdirSync(path.join(dir, 'dev-server'));
  fs.writeFileSync(path.join(dir, 'dev-server/main.ts'), STUB_SERVER);
  return dir;
}

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only after the
 * probe has closed, so the server under test can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

type Started = { start: ChildProcess; serverPid: number; exited: Promise<number | null> };

/** Every start of a test, so a failed expectation leaves no process behind. */
const launched: { start: ChildProcess; serverPid?: number }[] = [];

/** Runs `node scripts/start.mjs` in the copy until its server answers. */
function startApp(dir: string, port: number, settings: Record<string, string>): Promise<Started> {
  // Only the settings given: none of the build settings of the shell that runs the tests.
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: process.env.NODE_ENV,
    PATH: process.env.PATH,
    HOME: process.env.HOME,
  };
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: dir,
    env: { ...env, ...settings, QUIB_SERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Attached right after the spawn, so stop and the tests can await the exit later even if the
  // process has already ended by then.
  const exited = new Promise<number | null>((resolve) => start.on('exit', resolve));
  const record: (typeof launched)[number] = { start };
  // Recorded before the server answers, so afterEach can also clean up a start that never gets
  // that far.
  launched.push(record);
  let output = '';
  return new Promise((resolve, reject) => {
    // Error output is gathered along with the normal output so that it shows up in the rejection
    // message below.
    start.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    start.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const serving = /serving as (\d+)/.exec(output);
      if (!serving) return;
      record.serverPid = Number(serving[1]);
      resolve({ start, serverPid: record.serverPid, exited });
    });
    // Once the server has answered, the promise is settled and this reject does nothing, so a
    // normal stop later causes no error.
    void exited.then((code) =>
      reject(new Error(`start ended (${code}) before serving: ${output}`)),
    );
  });
}

async function page(port: number): Promise<string> {
  return (await fetch(`http://127.0.0.1:${port}/`)).text();
}

/**
 * One entry per export run, oldest first, each being the argument list the fake CLI received.
 */
const exportsLog = (dir: string) =>
  fs
    .readFileSync(path.join(dir, 'exports.log'), 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as string[]);

async function stop({ start, exited }: Started): Promise<number | null> {
  start.kill('SIGTERM');
  return exited;
}

describe('npm start', () => {
  let dir: string;
  let port: number;

  beforeEach(async () => {
    dir = makeProject();
    port = await freePort();
  });

  afterEach(() => {
    // splice(0) empties the shared list while handing over its entries, so the next test starts
    // with none. The server is killed by its own pid because SIGKILL cannot be caught, and so a
    // killed start script would not pass it on.
    for (const { start, serverPid } of launched.splice(0)) {
      if (serverPid && isAlive(serverPid)) process.kill(serverPid, 'SIGKILL');
      if (start.exitCode === null && start.signalCode === null) start.kill('SIGKILL');
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves a DEV build after a PROD start, and builds again only when the settings change', async () => {
    const token = { FACEBOOK_CLIENT_TOKEN: 'client-token-value' };
    const prod = await startApp(dir, port, token);
    expect(await page(port)).toBe('built as PROD');
    await stop(prod);

    const dev = await startApp(dir, port, { ...token, APP_ENVIRONMENT: 'DEV' });
    expect(await page(port)).toBe('built as DEV');
    await stop(dev);
    // The first entry belongs to the PROD start; the second is the rebuild caused by adding
    // APP_ENVIRONMENT.
    const [, second] = exportsLog(dir);
    expect(second).toEqual(['export', '-p', 'web', '--output-dir', 'dist', '--clear']);

    const again = await startApp(dir, port, { ...token, APP_ENVIRONMENT: 'DEV' });
    expect(await page(port)).toBe('built as DEV');
    await stop(again);
    // Three starts but two exports: the last one had the same settings as the build in dist and
    // reused it.
    expect(exportsLog(dir)).toHaveLength(2);
    // The stamp tells builds apart by a digest, never by the values themselves.
    expect(fs.readFileSync(path.join(dir, 'dist/.build-stamp.json'), 'utf8')).not.toContain(
      token.FACEBOOK_CLIENT_TOKEN,
    );
  }, 30_000);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'passes %s on to the server and ends after it, leaving the port free',
    async (signal) => {
      const started = await startApp(dir, port, {});
      // The signal goes to the start script's process alone, so the server can only stop if the
      // script forwards it.
      started.start.kill(signal);
      // 0 is the server's own exit code handed through; a server ended by the signal itself would
      // give 128 plus the signal number, 143 for SIGTERM.
      expect(await started.exited).toBe(0);
      expect(isAlive(started.serverPid)).toBe(false);
      // Binding the same port again shows it was released; if it were still held, listen would
      // emit an error and reject the promise.
      const probe = net.createServer();
      await new Promise<void>((resolve, reject) => {
        probe.once('error', reject);
        probe.listen(port, '127.0.0.1', () => resolve());
      });
      await new Promise((resolve) => probe.close(resolve));
    },
    30_000,
  );
});
