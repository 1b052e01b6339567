/*
 * Starts the sandbox server and prints its address once start-up has succeeded.
 */
import { startSandboxServer } from './server';

/**
 * 8787 applies only when SANDBOX_PORT is unset.
 */
const port = Number(process.env.SANDBOX_PORT ?? 8787);
startSandboxServer(port).then(() => {
  process.stdout.write(`sandbox listening on http://127.0.0.1:${port}\n`);
});
