/*
 * Checks the order of the hand-over to the downloads: the row is written, the service is started,
 * then the manager opens. The database is used for real while the service is mocked, so starts can
 * be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFreshStorage } from '../test/nodeSetup';
import { DataBaseDownloader } from './DataBaseDownloader';
import { DownloadService } from './DownloadService';
import { ModelDownloader } from './ModelDownloader';
import { queueForDownload } from './queueForDownload';

vi.mock('./DownloadService', () => ({
  DownloadService: { running: vi.fn(), start: vi.fn(async () => true) },
}));

const row = (name: string) => new ModelDownloader({ id: 57, idx: '57', name, type: 'video', channel: 0 });

describe('queueing for download', () => {
  beforeEach(() => {
    useFreshStorage();
    // Clears the recorded calls, so each case counts its own starts; the mocked start still
    // answers true.
    vi.clearAllMocks();
  });

  it.each([false, true])(
    'with the service running %s: the row in place of the earlier one, the service started, then the manager',
    async (running) => {
      vi.mocked(DownloadService.running).mockResolvedValue(running);
      // The earlier row has the same idx, 57, so the new one must replace it rather than stand
      // beside it.
      await new DataBaseDownloader().insertNewDownload(row('قدیمی'));
      let queueWhenOpened: (string | undefined)[] = [];
      await queueForDownload(row('تازه'), async () => {
        // The queue is read at the moment of opening, which proves the row was written before the
        // manager could show it.
        queueWhenOpened = (await new DataBaseDownloader().getAllDownloads()).map((r) => r.name);
      });
      expect(queueWhenOpened).toEqual(['تازه']);
      // A run counting its last row looks again for a start; one that has ended starts anew.
      expect(DownloadService.start).toHaveBeenCalledTimes(1);
    },
  );

  it('opens no manager when the row cannot be written', async () => {
    // Rejects one insert only, so the failure must reach the caller before the start and the
    // opening.
    vi.spyOn(DataBaseDownloader.prototype, 'insertNewDownload').mockRejectedValueOnce(new Error('disk full'));
    const open = vi.fn();
    await expect(queueForDownload(row('x'), open)).rejects.toThrow('disk full');
    expect(open).not.toHaveBeenCalled();
    expect(DownloadService.start).not.toHaveBeenCalled();
  });
});
