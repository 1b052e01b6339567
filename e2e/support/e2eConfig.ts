// The e2e run uses ports of its own, so a running `npm start` does not get in its way.
export const e2eSandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 18787);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 18788);
export const sandboxUrl = `http://127.0.0.1:${e2eSandboxPort}`;
export const appUrl = `http://127.0.0.1:${e2eAppPort}`;
export const outputDir = 'e2e-output';
/** the web export the browser tests run against, with its source maps */
export const e2eBuildDir = 'dist-e2e';
