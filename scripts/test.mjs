// The whole check: assets, lint, format, type-check, unit and view tests, browser tests.
// Ends with one summary line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const reportDir = 'node_modules/.cache/plenthaven-test';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function vitestStep(label, extraArgs) {
  const outputFile = `${reportDir}/${label.replace(/\W+/g, '-')}.json`;
  const ok = run(label, 'node_modules/.bin/vitest', [
    'run',
    ...extraArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${outputFile}`,
  ]);
  let counted = false;
  let hasFailedTests = false;
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    counted = report.numTotalTests > 0;
    hasFailedTests = report.numFailedTests > 0;
    if (hasFailedTests) failures.push(`${label}: ${report.numFailedTests} failed`);
  } catch {
    // no report: the run itself broke
  }
  // A failed run is explained by the failed tests it counted; otherwise it broke on its own.
  if (!ok && !(counted && hasFailedTests)) {
    failed += 1;
    failures.push(`${label}: the run failed`);
  }
}

step('assets', 'node', ['scripts/assets/generate.mjs']);
step('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings=0']);
step('format', 'node_modules/.bin/prettier', ['--check', '.', '--log-level=warn']);
step('type-check', 'node_modules/.bin/tsc', ['-p', 'tsconfig.json']);
vitestStep('unit and view tests', []);
try {
  ensureChromium();
  vitestStep('browser tests', ['--config', 'vitest.e2e.config.ts']);
} catch (error) {
  failed += 1;
  failures.push(`browser tests: ${error.message}`);
}

console.log('');
for (const failure of failures) console.log(`✗ ${failure}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
