// Builds the app and reports its measures against their budgets; exits non-zero when one is over.
import { spawnSync } from 'node:child_process';
import { initialJavaScriptBytes } from './bundleSize';
import { measureDownloads } from './downloadThroughput';
import { measureHome } from './homeTimes';
import { measureStartup, median } from './startupTimes';

const budgetKiB = 150;

const vite = (...args: string[]) =>
  spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  }).status;
// The app, and the harness page that hosts the download service for its measures.
const built = vite() || vite('--config', 'e2e/harness/vite.config.ts');
if (built !== 0) process.exit(built ?? 1);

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

// Downloads: against curl writing the same file to disk, the nearest thing to the machine's limit here.
const throughputTarget = 0.85;
const memoryTargetMiB = 8;
const downloads = await measureDownloads(5);
const curl = median(downloads.curl);
const service = median(downloads.service);
const ratio = service / curl;
console.log(
  `download of a 50 MB file: service ${service.toFixed(0)} MB/s, curl -o ${curl.toFixed(0)} MB/s, ` +
    `median of ${downloads.service.length} runs each: ${ratio.toFixed(2)} of curl; target ${throughputTarget}`,
);
const mib = (bytes: number) => bytes / 1024 / 1024;
let memoryOver = false;
for (const { size, used, backingStore } of downloads.peakMemory) {
  const peak = mib(used + backingStore);
  memoryOver ||= peak >= memoryTargetMiB;
  console.log(
    `download worker's peak memory with a ${mib(size).toFixed(0)} MB file: ${peak.toFixed(1)} MiB ` +
      `(heap ${mib(used).toFixed(1)}, backing store ${mib(backingStore).toFixed(1)}); target under ${memoryTargetMiB} MiB`,
  );
}
const slow = ratio < throughputTarget;
if (slow) console.log('download throughput under target');
if (memoryOver) console.log('download memory over target');
process.exit(over || slow || memoryOver ? 1 : 0);
