import { JPEG_QUALITY, type CropReply, type CropRequest } from './cropMessages';
import { pixelRect } from './pixelRect';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function crop({ bytes, area }: CropRequest): Promise<ArrayBuffer> {
  const picture = await createImageBitmap(new Blob([bytes]));
  try {
    const rect = pixelRect(area, picture.width, picture.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    // A canvas in memory, not on the GPU: the picture is drawn once and read back to encode it, and
    // a GPU canvas would wait behind the page's own drawing.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d drawing context in the worker');
    context.drawImage(
      picture,
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return await jpeg.arrayBuffer();
  } finally {
    picture.close();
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
