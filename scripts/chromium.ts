import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What the machine offers, as far as getting a Chromium for the browser tests goes. */
export interface Machine {
  /** The CHROMIUM_PATH setting, if any, and whether it names a file. */
  chromiumPath?: { value: string; exists: boolean };
  chromiumOnPath: boolean;
  root: boolean;
  apt: boolean;
}

export type ChromiumPlan = { kind: 'ready' } | { kind: 'install' } | { kind: 'stop'; message: string };

/** What to do before the browser tests: nothing, install Debian's Chromium, or stop and say how. */
export function planChromium(machine: Machine): ChromiumPlan {
  if (machine.chromiumPath) {
    if (machine.chromiumPath.exists) return { kind: 'ready' };
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH names no file (${machine.chromiumPath.value}); point it at a Chromium or run: unset CHROMIUM_PATH`,
    };
  }
  if (machine.chromiumOnPath) return { kind: 'ready' };
  if (machine.root && machine.apt) return { kind: 'install' };
  if (machine.apt)
    return { kind: 'stop', message: 'Chromium is missing; run: sudo apt-get install -y chromium' };
  return {
    kind: 'stop',
    message: 'Chromium is missing; install it, then run: CHROMIUM_PATH=/path/to/chromium npm test',
  };
}

const pathOf = (command: string): string | undefined => {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
};
const onPath = (command: string) => pathOf(command) !== undefined;

/** The Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else Debian's on the PATH. */
export function chromiumExecutable(): string | undefined {
  return process.env.CHROMIUM_PATH || pathOf('chromium');
}

function thisMachine(): Machine {
  const value = process.env.CHROMIUM_PATH;
  return {
    chromiumPath: value ? { value, exists: existsSync(value) } : undefined,
    chromiumOnPath: onPath('chromium'),
    root: process.getuid?.() === 0,
    apt: onPath('apt-get'),
  };
}

function aptGet(args: string[]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
}

/**
 * Makes sure the browser tests have a Chromium, installing Debian's where the machine allows it;
 * otherwise ends the process at once, non-zero, with the one command that would help.
 */
export function ensureChromium(): void {
  let plan = planChromium(thisMachine());
  if (plan.kind === 'install') {
    console.log('\n== installing Chromium (Debian package chromium)');
    const installed = aptGet(['update', '-qq']) && aptGet(['install', '-y', '-qq', 'chromium']);
    plan =
      installed && onPath('chromium')
        ? { kind: 'ready' }
        : { kind: 'stop', message: 'Installing Chromium failed; run: apt-get install -y chromium' };
  }
  if (plan.kind === 'stop') {
    console.error(plan.message);
    process.exit(1);
  }
}
