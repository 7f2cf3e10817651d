import { writeRows } from './writeRows';

self.onmessage = async (event: MessageEvent<{ first: number; count: number }>) => {
  try {
    await writeRows('worker', event.data.first, event.data.count);
    self.postMessage({ ok: true });
  } catch (error) {
    self.postMessage({ ok: false, error: String(error) });
  }
};
