// Builds the app and reports its measures against their budgets; exits non-zero when one is over.
import { spawnSync } from 'node:child_process';
import { initialJavaScriptBytes } from './bundleSize';
import { measureHome } from './homeTimes';
import { measureStartup, median } from './startupTimes';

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

// The splash's own sequence waits about 1.2 s by design before it asks for the app information.
const runs = 7;
const times = await measureStartup('dist', runs);
console.log(
  `navigation to the splash's first paint: median ${median(times.splash).toFixed(0)} ms of ${runs} runs`,
);
console.log(`navigation to the sign-in screen: median ${median(times.signIn).toFixed(0)} ms of ${runs} runs`);
const home = await measureHome('dist', runs);
console.log(
  `shell's first paint to the home page's last block (slow phone): median ${median(home).toFixed(0)} ms of ${runs} runs`,
);
process.exit(over ? 1 : 0);
