import { Readable } from 'node:stream';

const TICKS_PER_SECOND = 10;
const UNTHROTTLED_CHUNK = 64 * 1024;

export interface TransferShape {
  bytesPerSecond?: number;
  /** Ends the transfer with an error once this many bytes have gone out. */
  cutAfter?: number;
}

/** The body of one media reply: paced when throttled, broken off when cut. */
export function transferStream(data: Buffer, { bytesPerSecond, cutAfter }: TransferShape): Readable {
  const limit = cutAfter === undefined ? data.length : Math.min(cutAfter, data.length);
  const cut = limit < data.length;
  const chunk = bytesPerSecond
    ? Math.max(1, Math.floor(bytesPerSecond / TICKS_PER_SECOND))
    : UNTHROTTLED_CHUNK;
  let sent = 0;
  let timer: NodeJS.Timeout | undefined;
  const stream = new Readable({
    read() {
      if (timer) return;
      if (sent >= limit) {
        // A short pause lets the bytes already written reach the socket before it is torn down.
        if (cut) timer = setTimeout(() => stream.destroy(new Error('transfer cut')), 20);
        else stream.push(null);
        return;
      }
      const sendNext = () => {
        timer = undefined;
        const end = Math.min(sent + chunk, limit);
        const piece = data.subarray(sent, end);
        sent = end;
        stream.push(piece);
      };
      if (bytesPerSecond && sent > 0) timer = setTimeout(sendNext, 1000 / TICKS_PER_SECOND);
      else sendNext();
    },
    destroy(error, callback) {
      clearTimeout(timer);
      callback(error);
    },
  });
  return stream;
}
