import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { e2eAppPort, e2eBuildDir, e2eSandboxPort, outputDir, sandboxUrl } from '../e2e/support/e2eConfig';
import { exportWeb } from './exportWeb';

// A web export of its own that talks to the e2e sandbox; its source maps let a test read what each chunk holds.
exportWeb(e2eBuildDir, sandboxUrl, { testHooks: true, sourceMaps: true });

async function main() {
  rmSync(outputDir, { recursive: true, force: true });
  const { server: sandboxServer } = await startSandboxServer(e2eSandboxPort);
  const appServer = await startStaticServer(e2eBuildDir, e2eAppPort);

  // `npm run e2e -- address` runs only the files whose names hold one of the words
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((word) => name.includes(word))))
    .map((name) => `e2e/${name}`);
  // files side by side, each test on a sandbox tenant of its own; a browser per file, so half the cores at most
  const concurrency = Number(process.env.E2E_CONCURRENCY ?? Math.max(4, Math.floor(availableParallelism() / 2)));
  // spawned, not run synchronously: this process serves the app and the sandbox meanwhile
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], { stdio: 'inherit' });
  const status = await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));

  sandboxServer.closeAllConnections();
  sandboxServer.close();
  appServer.close();
  process.exit(status);
}

main();
