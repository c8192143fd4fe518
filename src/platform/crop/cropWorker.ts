import { JPEG_QUALITY, type CropReply, type CropRequest } from './cropMessages';
import { pixelRect } from './pixelRect';
import type { CropArea } from './types';

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The area of the picture as its own bitmap. */
async function cut(bytes: ArrayBuffer, area: CropArea): Promise<ImageBitmap> {
  const picture = await createImageBitmap(new Blob([bytes]));
  try {
    const rect = pixelRect(area, picture.width, picture.height);
    return await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height);
  } finally {
    picture.close();
  }
}

async function crop({ bytes, area }: CropRequest): Promise<ArrayBuffer> {
  const part = await cut(bytes, area);
  try {
    const canvas = new OffscreenCanvas(part.width, part.height);
    // The canvas takes the bitmap over as it is, with nothing drawn: drawing it on a 2d canvas
    // cost several times the decode while the page was busy drawing.
    const context = canvas.getContext('bitmaprenderer');
    if (!context) throw new Error('no bitmap context in the worker');
    context.transferFromImageBitmap(part);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return await jpeg.arrayBuffer();
  } finally {
    part.close();
  }
}

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const { id } = event.data;
  let reply: CropReply;
  try {
    const bytes = await crop(event.data);
    scope.postMessage({ id, bytes } satisfies CropReply, [bytes]);
    return;
  } catch (error) {
    reply = { id, error: String(error) };
  }
  scope.postMessage(reply);
};
