/** A picture's small rendition for the grid: in the folder "thumb" beside it, under its name. */
export function thumbnailPath(assetPath: string): string {
  const nameStart = assetPath.lastIndexOf('/') + 1;
  return `${assetPath.slice(0, nameStart)}thumb/${assetPath.slice(nameStart)}`;
}
