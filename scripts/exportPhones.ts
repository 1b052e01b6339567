import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Bundles the Android and iOS builds into a folder that is thrown away: an import that only a phone
// build resolves (a platform file, a native module) fails here, not on a phone.
const outputDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const started = Date.now();
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`Phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
