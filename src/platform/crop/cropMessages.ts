import type { CropArea } from './types';

export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly area: CropArea;
}

export type CropReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string };

// The browsers' own default for JPEG: small files, no visible loss on a phone screen.
export const JPEG_QUALITY = 0.92;
