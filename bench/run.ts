// Builds the app and reports its measures against their budgets; exits non-zero when one is over.
import { spawnSync } from 'node:child_process';
import { initialJavaScriptBytes } from './bundleSize';

const budgetKiB = 150;

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { bytes, files } = initialJavaScriptBytes('dist');
const kib = bytes / 1024;
console.log(
  `initial JavaScript (gzip): ${kib.toFixed(1)} KiB in ${files.length} files; budget ${budgetKiB} KiB`,
);
const over = kib > budgetKiB;
if (over) console.log('over budget');
process.exit(over ? 1 : 0);
