// A PNG of an opaque picture: three channels, every row Paeth-filtered, deflated at the highest
// level. The canvas library's own encoder keeps the unused alpha channel and compresses less.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(left, up, upLeft) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** `rgba` holds width × height pixels of four bytes, every one opaque; the alpha is left out. */
export function encodeOpaquePng(rgba, width, height) {
  for (let index = 3; index < rgba.length; index += 4) {
    if (rgba[index] !== 255) throw new RangeError(`pixel ${(index - 3) / 4} is not opaque`);
  }
  const stride = width * 3;
  const rows = Buffer.alloc(height * (stride + 1));
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x += 1) {
      for (let channel = 0; channel < 3; channel += 1)
        row[x * 3 + channel] = rgba[(y * width + x) * 4 + channel];
    }
    const start = y * (stride + 1);
    rows[start] = 4;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 3 ? row[i - 3] : 0;
      const upLeft = i >= 3 ? previous[i - 3] : 0;
      rows[start + 1 + i] = (row[i] - paeth(left, previous[i], upLeft)) & 0xff;
    }
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
