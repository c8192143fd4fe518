/** The page a pager's position is nearest to; halfway between two pages counts as the one further from 0. */
export function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}
