import { describe, expect, it } from 'vitest';
import { type ChromiumPlan, type Machine, planChromium } from './chromium';

const bare: Machine = { chromiumOnPath: false, root: false, apt: false };

describe('getting a Chromium for the browser tests', () => {
  it.each<[string, Partial<Machine>, ChromiumPlan]>([
    ['one on the PATH', { chromiumOnPath: true }, { kind: 'ready' }],
    ['one named by CHROMIUM_PATH', { chromiumPath: { value: '/opt/c', exists: true } }, { kind: 'ready' }],
    ['none, as root with apt', { root: true, apt: true }, { kind: 'install' }],
    [
      'none, with apt but not root',
      { apt: true },
      { kind: 'stop', message: 'Chromium is missing; run: sudo apt-get install -y chromium' },
    ],
    [
      'none, as root without apt',
      { root: true },
      {
        kind: 'stop',
        message: 'Chromium is missing; install it, then run: CHROMIUM_PATH=/path/to/chromium npm test',
      },
    ],
    [
      'a CHROMIUM_PATH that names no file, even as root with apt',
      { chromiumPath: { value: '/opt/none', exists: false }, chromiumOnPath: true, root: true, apt: true },
      {
        kind: 'stop',
        message:
          'CHROMIUM_PATH names no file (/opt/none); point it at a Chromium or run: unset CHROMIUM_PATH',
      },
    ],
  ])('with %s', (_, machine, plan) => {
    expect(planChromium({ ...bare, ...machine })).toEqual(plan);
  });
});
