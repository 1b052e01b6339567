import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { sandboxConfirmationCode } from '../sandbox/orders/sandboxConfirmationCode';
import { prefetchLaterChunks } from './prefetchLaterChunks';

/**
 * Exports the web build into `outputDir`. With a sandbox address the build talks to that sandbox;
 * without one it keeps the settings' defaults. `--clear` because the settings are inlined at build time.
 * `projectDir` builds another entry with the same packages (the bench's floor). The page prefetches
 * the later chunks while the splash shows.
 */
export function exportWeb(outputDir: string, sandboxUrl?: string, { quiet = false, testHooks = false, sourceMaps = false, projectDir = '.' } = {}): void {
  const services = sandboxUrl
    ? {
        EXPO_PUBLIC_BACKEND_HOST: sandboxUrl,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: `${sandboxUrl}/remote-config`,
        EXPO_PUBLIC_MAP_SERVICES_URL: `${sandboxUrl}/maps`,
        EXPO_PUBLIC_PUSH_SERVICE_URL: `${sandboxUrl}/push`,
        EXPO_PUBLIC_CRASH_REPORT_URL: `${sandboxUrl}/crash`,
        // the gateway's hosts are "<label>.<domain>": "localhost" names are this machine to the browser too
        EXPO_PUBLIC_GATEWAY_DOMAIN: `localhost:${new URL(sandboxUrl).port}`,
        EXPO_PUBLIC_RETURN_PAGE_HOST: sandboxUrl,
        EXPO_PUBLIC_TERMS_PAGES_URL: sandboxUrl,
        EXPO_PUBLIC_ISSUER_LOGO_URL: `${sandboxUrl}/issuer/logo.png`,
        EXPO_PUBLIC_ISSUER_HEADER_PICTURE_URL: `${sandboxUrl}/issuer/header.png`,
        EXPO_PUBLIC_ISSUER_FONT_STYLESHEET_URL: `${sandboxUrl}/issuer/fonts.css`,
        EXPO_PUBLIC_SMS_CONFIRMATION_CODE: sandboxConfirmationCode,
      }
    : {};
  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...maps, '--output-dir', resolve(outputDir)], {
    cwd: projectDir,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BROWSER_TEST_HOOKS: testHooks ? '1' : '', ...services },
  });
  prefetchLaterChunks(outputDir);
}
