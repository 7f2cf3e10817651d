// Builds the app and reports its measures against their targets; exits non-zero when a byte budget or a
// download target is missed (the visits' timings are reported against theirs: on a busy machine they say
// more about the machine).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumExecutable } from '../scripts/chromium';
import { buildServer } from '../server/app';
import { initialJavaScriptBytes } from './bundleSize';
import { measureChannelScroll } from './channelScroll';
import { measureDownloads } from './downloadThroughput';
import { measureHome } from './homeTimes';
import { measureLongLists, printLongLists } from './longLists';
import { type Conditions, median, slowPhone, type Visit, VisitBench } from './visits';

const javaScriptBudgetKiB = 150;
const bytesBudgetKB = 750;
const logoSlackMs = 400;
const blockingGoalMs = 100;
const channelGoalMs = 50;
// The splash's fixed waits between the stored theme's read and the logo's growth: 150 + 150 + 450 ms.
const logoWaitsMs = 750;
const runs = 3;
const homeRuns = 7;

const vite = (...args: string[]) =>
  spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  }).status;
// The app, and the harness page that hosts the download service for its measures.
const built = vite() || vite('--config', 'e2e/harness/vite.config.ts');
if (built !== 0) process.exit(built ?? 1);

const executable = chromiumExecutable();
if (!executable)
  throw new Error('Chromium was not found; install Debian package chromium or set CHROMIUM_PATH');

/** The brotli size of the engine's wasm that this Chromium loads. */
function engineWasmBytes(jspi: boolean): number {
  const prefix = jspi ? 'wa-sqlite-jspi-' : 'wa-sqlite-async-';
  const file = readdirSync('dist/assets').find(
    (name) => name.startsWith(prefix) && name.endsWith('.wasm.br'),
  );
  if (!file) throw new Error(`the build holds no compressed ${prefix} wasm`);
  return statSync(join('dist/assets', file)).size;
}

const server = await buildServer({ staticDir: resolve('dist'), log: () => {} });
const url = await server.listen({ port: 0, host: '127.0.0.1' });
const bench = await VisitBench.open(executable);

async function visits(conditions: Conditions | null) {
  const pairs: { first: Visit; second: Visit }[] = [];
  for (let run = 0; run < runs; run++) pairs.push(await bench.visitTwice(url, conditions));
  const of = (visit: 'first' | 'second', measure: Exclude<keyof Visit, 'scripts'>) =>
    median(pairs.map((pair) => pair[visit][measure]));
  return { of, firstScripts: pairs[0].first.scripts };
}

try {
  const jspi = await bench.supportsJspi();
  const wasm = engineWasmBytes(jspi);
  const floorMs =
    (wasm * 8 * 1000) / slowPhone.downloadBitsPerSecond + 2 * slowPhone.roundTripMs + logoWaitsMs;
  const { of: phone, firstScripts } = await visits(slowPhone);
  const { of: loopback } = await visits(null);

  const javaScript = initialJavaScriptBytes('dist', firstScripts);
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  const javaScriptOver = javaScript.bytes / 1024 > javaScriptBudgetKiB;
  console.log(
    `initial JavaScript (gzip): ${kib(javaScript.bytes)} KiB in ${javaScript.files.length} files until the sign-in screen ` +
      `(${kib(javaScript.firstFrame)} KiB before the first frame), the engine's code apart; ` +
      `budget ${javaScriptBudgetKiB} KiB${javaScriptOver ? ' — over' : ''}`,
  );

  const kb = (value: number) => `${(value / 1000).toFixed(1)} KB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const cpu = [...bench.cpuEmulated].join(', ') || 'no target';
  console.log(
    `\nengine: ${jspi ? 'JSPI' : 'asyncify'} build, wasm ${kb(wasm)} brotli\n` +
      `Chromium's emulation on every target: ${slowPhone.downloadBitsPerSecond / 1e6} Mbit/s down, ` +
      `${slowPhone.uploadBitsPerSecond / 1e3} kbit/s up, ${slowPhone.roundTripMs} ms round trip; ` +
      `${slowPhone.cpuSlowdown}× CPU on: ${cpu} (Chromium takes CPU emulation for pages only). Median of ${runs} runs.`,
  );
  const bytesOver = phone('first', 'bytes') > bytesBudgetKB * 1000;
  const rows: [string, string, string, string][] = [
    ['', 'first visit', 'second visit', 'target'],
    [
      'bytes until sign-in',
      kb(phone('first', 'bytes')),
      kb(phone('second', 'bytes')),
      `at most ${bytesBudgetKB} KB${bytesOver ? ' — over' : ''}`,
    ],
    [
      'splash logo, first frame',
      ms(phone('first', 'logoMs')),
      ms(phone('second', 'logoMs')),
      `within ${logoSlackMs} ms of its floor ${ms(floorMs)}: ${phone('first', 'logoMs') - floorMs <= logoSlackMs ? 'met' : `${ms(phone('first', 'logoMs') - floorMs)} past it`}`,
    ],
    [
      'blocking time until sign-in',
      ms(phone('first', 'blockingMs')),
      ms(phone('second', 'blockingMs')),
      `under ${blockingGoalMs} ms (goal)`,
    ],
    ['sign-in screen', ms(phone('first', 'signInMs')), ms(phone('second', 'signInMs')), ''],
  ];
  for (const row of rows)
    console.log(`  ${row[0].padEnd(30)}${row[1].padEnd(14)}${row[2].padEnd(14)}${row[3]}`);
  console.log(
    `floor: ${kb(wasm)} × 8 / ${slowPhone.downloadBitsPerSecond / 1e6} Mbit/s + 2 × ${slowPhone.roundTripMs} ms + ${logoWaitsMs} ms of fixed waits`,
  );
  console.log(
    `on loopback without emulation: logo ${ms(loopback('first', 'logoMs'))}, sign-in ${ms(loopback('first', 'signInMs'))} ` +
      `(second visit ${ms(loopback('second', 'logoMs'))}, ${ms(loopback('second', 'signInMs'))})`,
  );
  const home = await measureHome('dist', homeRuns);
  console.log(
    `shell's first paint to the home page's last block (slow phone): median ${ms(median(home))} of ${homeRuns} runs`,
  );
  const channelRuns = 5;
  const channelTasks = await measureChannelScroll(channelRuns);
  console.log(
    `longest main-thread task while the 25-post channel feed scrolls from bottom to top (slow phone): ` +
      `median ${ms(median(channelTasks))} of ${channelRuns} runs (worst ${ms(Math.max(...channelTasks))}); ` +
      `under ${channelGoalMs} ms (goal)`,
  );
  printLongLists(await measureLongLists());
  // Downloads: against curl writing the same file to disk, the nearest thing to the machine's limit here.
  const throughputTarget = 0.85;
  const memoryTargetMiB = 8;
  // A large file too: its run goes on long enough for the machine's page cache and writeback to show.
  const downloadRuns = [
    { megabytes: 50, runs: 5 },
    { megabytes: 200, runs: 3 },
  ];
  const downloads = [];
  let slow = false;
  for (const { megabytes, runs } of downloadRuns) {
    const measures = await measureDownloads(runs, megabytes * 1024 * 1024);
    downloads.push(measures);
    const curl = median(measures.curl);
    const service = median(measures.service);
    const ratio = service / curl;
    slow ||= ratio < throughputTarget;
    console.log(
      `download of a ${megabytes} MB file: service ${service.toFixed(0)} MB/s, curl -o ${curl.toFixed(0)} MB/s, ` +
        `median of ${measures.service.length} runs each: ${ratio.toFixed(2)} of curl; target ${throughputTarget}`,
    );
  }
  const mib = (bytes: number) => bytes / 1024 / 1024;
  let memoryOver = false;
  for (const { size, used, backingStore } of downloads.flatMap((measures) => measures.peakMemory)) {
    const peak = mib(used + backingStore);
    memoryOver ||= peak >= memoryTargetMiB;
    console.log(
      `download worker's peak memory with a ${mib(size).toFixed(0)} MB file: ${peak.toFixed(1)} MiB ` +
        `(heap ${mib(used).toFixed(1)}, backing store ${mib(backingStore).toFixed(1)}); target under ${memoryTargetMiB} MiB`,
    );
  }
  if (slow) console.log('download throughput under target');
  if (memoryOver) console.log('download memory over target');
  process.exitCode = javaScriptOver || bytesOver || slow || memoryOver ? 1 : 0;
} finally {
  await bench.close();
  await server.close();
}
