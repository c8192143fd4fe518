/** A rectangle as fractions (0 to 1) of the picture's width and height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** A crop may come soon: gets ready for it, so it need not wait for the start. */
  prepare(): void;
  /**
   * The area of the picture at the picture's own resolution, as JPEG bytes; bytes that are no
   * picture fail with an IOError.
   */
  cropToJpeg(bytes: Uint8Array, area: CropArea): Promise<Uint8Array>;
}
