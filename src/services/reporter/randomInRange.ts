/** An integer drawn uniformly from min to max, both included. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
