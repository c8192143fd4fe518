import { vi } from 'vitest';

/** Catches the file downloads a page offers; returns the offered file names, in order. */
export function recordDownloads(): string[] {
  const downloads: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:recorded');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(this.download);
  });
  return downloads;
}
