/*
 * Drives `workerImageCropper` through an injected start function, so no real worker or picture
 * decoding is involved. A crop posts its request before `cropToJpeg` returns, so a test can read
 * it from `requests` at once and then settle the crop with `reply` or `crash`. Both call the
 * handlers that the cropper put on the fake worker, as a real worker's events would.
 */
import { describe, expect, it } from 'vitest';
import { IOError } from '../errors/expectedFailures';
import type { CropReply, CropRequest } from './cropMessages';
import { workerImageCropper } from './workerImageCropper';

const area = { x: 0, y: 0, width: 1, height: 1 };

/** A worker on this thread: requests are held until the test answers them. */
function fakeWorker() {
  const requests: CropRequest[] = [];
  let started = 0;
  const worker = {
    onmessage: null as ((event: MessageEvent<CropReply>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    onmessageerror: null,
    terminated: false,
    postMessage(request: CropRequest) {
      requests.push(request);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return {
    requests,
    worker,
    get started() {
      return started;
    },
    // One object stands for each worker started; the count tells a restart from reuse.
    start: () => {
      started += 1;
      worker.terminated = false;
      return worker as unknown as Worker;
    },
    reply: (data: CropReply) => worker.onmessage?.({ data } as MessageEvent<CropReply>),
    crash: () => worker.onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent),
  };
}

describe('workerImageCropper', () => {
  it('sends a copy of the bytes and answers with the worker’s JPEG', async () => {
    const fake = fakeWorker();
    const cropper = workerImageCropper(fake.start);
    const bytes = new Uint8Array([1, 2, 3]);
    const cropped = cropper.cropToJpeg(bytes, area);
    const [request] = fake.requests;
    expect(new Uint8Array(request?.bytes ?? new ArrayBuffer(0))).toEqual(bytes);
    // A real `postMessage` detaches a buffer it transfers and this fake does not, so identity
    // shows that the caller's own buffer stays out of the transfer.
    expect(request?.bytes).not.toBe(bytes.buffer);
    // Ids count up from 0, so the fallback -1 would match no open crop and leave the promise
    // unsettled.
    fake.reply({ id: request?.id ?? -1, bytes: new Uint8Array([7]).buffer });
    await expect(cropped).resolves.toEqual(new Uint8Array([7]));
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('turns a picture the worker cannot decode into an IOError', async () => {
    const fake = fakeWorker();
    const cropped = workerImageCropper(fake.start).cropToJpeg(new Uint8Array([0]), area);
    fake.reply({ id: fake.requests[0]?.id ?? -1, error: 'InvalidStateError: cannot decode' });
    await expect(cropped).rejects.toBeInstanceOf(IOError);
  });

  it('fails every open crop when the worker stops, and starts a new worker next time', async () => {
    const fake = fakeWorker();
    const cropper = workerImageCropper(fake.start);
    const first = cropper.cropToJpeg(new Uint8Array([1]), area);
    const second = cropper.cropToJpeg(new Uint8Array([2]), area);
    fake.crash();
    await expect(first).rejects.toBeInstanceOf(IOError);
    await expect(second).rejects.toBeInstanceOf(IOError);
    // The crash cleared the stored worker, so this crop starts the second one; it stays
    // unanswered, as the test counts starts alone.
    void cropper.cropToJpeg(new Uint8Array([3]), area);
    expect(fake.started).toBe(2);
  });

  it('starts its worker when asked to get ready, and crops in that same worker', () => {
    const fake = fakeWorker();
    const cropper = workerImageCropper(fake.start);
    // Creating the cropper starts nothing; the first `prepare` does, and the calls after it reuse
    // that worker.
    expect(fake.started).toBe(0);
    cropper.prepare();
    cropper.prepare();
    void cropper.cropToJpeg(new Uint8Array([1]), area);
    expect(fake.started).toBe(1);
    expect(fake.requests).toHaveLength(1);
  });
});
