import { IOError } from '../errors/expectedFailures';
import type { CropReply, CropRequest } from './cropMessages';
import type { ImageCropper } from './types';

interface Pending {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

const startCropWorker = () =>
  new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });

/** Decodes, crops and encodes in a Web Worker, so the page keeps drawing meanwhile. */
export function workerImageCropper(startWorker: () => Worker = startCropWorker): ImageCropper {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const failAll = (message: string) => {
    worker?.terminate();
    worker = null;
    for (const { reject } of pending.values()) reject(new IOError(message));
    pending.clear();
  };

  const running = (): Worker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }: MessageEvent<CropReply>) => {
      const call = pending.get(data.id);
      if (!call) return;
      pending.delete(data.id);
      if ('error' in data) call.reject(new IOError(`Cropping failed: ${data.error}`));
      else call.resolve(new Uint8Array(data.bytes));
    };
    started.onerror = (event) => {
      event.preventDefault();
      failAll(`The crop worker stopped: ${event.message}`);
    };
    started.onmessageerror = () => failAll('The crop worker sent an unreadable answer');
    worker = started;
    return started;
  };

  return {
    // Starting the worker loads and compiles its script, which would otherwise delay the first crop.
    prepare() {
      running();
    },
    cropToJpeg(bytes, area) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        // A copy goes over, so the caller's bytes stay readable.
        const copy = bytes.slice().buffer;
        running().postMessage({ id, bytes: copy, area } satisfies CropRequest, [copy]);
      });
    },
  };
}
