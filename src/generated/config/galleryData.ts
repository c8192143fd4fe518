import galleries from '../data/galleries.json';

export type GalleryData = (typeof galleries)[number];

export const galleryCount = galleries.length;

/** The data of gallery `number` (1 to 12): its route, pictures and cover. */
export function galleryData(number: number): GalleryData {
  const data = galleries[number - 1];
  if (!data) throw new RangeError(`No gallery ${number}`);
  return data;
}
