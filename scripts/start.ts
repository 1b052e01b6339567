/*
 * Exports the web app to dist-web, handing it the sandbox's address, then starts the sandbox
 * server and, after it, the static server over that folder.
 */
import { exportWeb } from './exportWeb';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8788);

exportWeb('dist-web', `http://127.0.0.1:${sandboxPort}`);

async function main() {
  await startSandboxServer(sandboxPort);
  await startStaticServer('dist-web', appPort);
  process.stdout.write(`\nSandbox: http://127.0.0.1:${sandboxPort}\nApp:     http://127.0.0.1:${appPort}  (open it at phone size, 390 x 844)\n`);
}

main();
