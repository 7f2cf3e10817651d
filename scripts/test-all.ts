// Runs every check and test, then prints one line summing unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium';

// First, so that a machine that cannot run the browser tests says so before minutes of other work.
ensureChromium();

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function step(title: string, command: string, args: string[]): boolean {
  console.log(`\n== ${title}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return run.status === 0;
}

const node = process.execPath;
const checks = [
  step('types', node, ['node_modules/typescript/bin/tsc', '--noEmit']),
  step('lint', node, ['node_modules/@biomejs/biome/bin/biome', 'check', '.']),
  step('build', node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']),
  step('build the store inspector', node, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--config',
    'e2e/harness/vite.config.ts',
  ]),
];
step('unit tests', node, [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${results}/unit.json`,
]);
step('browser tests', node, ['node_modules/@playwright/test/cli.js', 'test']);

function readJson(path: string): Record<string, unknown> | undefined {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const unit = readJson(`${results}/unit.json`) as
  | { numPassedTests: number; numFailedTests: number }
  | undefined;
const browser = readJson(`${results}/e2e.json`) as
  | { stats: { expected: number; unexpected: number; flaky: number } }
  | undefined;

// A suite that wrote no report counts as one failure, so a crash never reads as success.
const passed = (unit?.numPassedTests ?? 0) + (browser?.stats.expected ?? 0) + (browser?.stats.flaky ?? 0);
const failed =
  (unit ? unit.numFailedTests : 1) +
  (browser ? browser.stats.unexpected : 1) +
  checks.filter((ok) => !ok).length;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
