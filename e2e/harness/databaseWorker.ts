import { setEngineLoader } from '../../src/platform/sqlite';
import { browserEngine, type EngineBuildName } from '../../src/platform/sqlite/engine';
import { writeRows } from './writeRows';

self.onmessage = async (event: MessageEvent<{ first: number; count: number; build?: EngineBuildName }>) => {
  try {
    setEngineLoader(browserEngine({ build: event.data.build }));
    await writeRows('worker', event.data.first, event.data.count);
    self.postMessage({ ok: true });
  } catch (error) {
    self.postMessage({ ok: false, error: String(error) });
  }
};
