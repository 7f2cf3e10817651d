/** The part of a sync access handle that a copy writes through. */
export interface PositionalWriter {
  write(buffer: Uint8Array, options: { at: number }): number;
}

// Chromium answers a write that fails with its file error code read as an unsigned count: -8 is its
// "no space" (the quota reached or the disk full), seen as 4294967288 bytes "written".
const NO_SPACE = -8;

/** Why a write did not take all its bytes: a short write or "no space" is a full storage. */
function writeFailure(written: number, asked: number): Error {
  if (written < asked || (written | 0) === NO_SPACE)
    return new DOMException(`No space available: wrote ${written} of ${asked} bytes`, 'QuotaExceededError');
  return new Error(`wrote ${written} of ${asked} bytes`);
}

/** How much a copy holds in memory at once, whatever the size of what it copies. */
export const copyBufferBytes = 1 << 20;

/**
 * Copies a byte stream to a file through one reused buffer: each read fills the rest of the buffer,
 * and each full buffer is written at its offset in one call. Calls `onReceived` with the bytes taken
 * so far after every read that brought some. Answers the bytes written.
 */
export async function copyStream(
  body: ReadableStream<Uint8Array>,
  file: PositionalWriter,
  onReceived: (received: number) => void = () => {},
  bufferBytes = copyBufferBytes,
): Promise<number> {
  const reader = body.getReader({ mode: 'byob' });
  let buffer = new ArrayBuffer(bufferBytes);
  let filled = 0;
  let written = 0;
  const flush = () => {
    if (filled === 0) return;
    const bytes = file.write(new Uint8Array(buffer, 0, filled), { at: written });
    if (bytes !== filled) throw writeFailure(bytes, filled);
    written += filled;
    filled = 0;
  };
  try {
    for (;;) {
      const { done, value } = await reader.read(new Uint8Array(buffer, filled, buffer.byteLength - filled));
      // A read takes the buffer over and hands it back in its result, the last one included.
      if (value) buffer = value.buffer as ArrayBuffer;
      if (done) break;
      if (value.byteLength === 0) continue;
      filled += value.byteLength;
      onReceived(written + filled);
      if (filled === buffer.byteLength) flush();
    }
    flush();
    return written;
  } catch (error) {
    // Nothing more is wanted from the source, a network reply included.
    await reader.cancel(error).catch(() => {});
    throw error;
  } finally {
    reader.releaseLock();
  }
}
