/*
 * Checks the drawer's header, the order of its entries, and that its screen entries hold the same
 * definition objects as the route table. Entry numbers count from 1.
 */
import { describe, expect, it } from 'vitest';
import { DrawerScreenItem } from '../../core/config/AppDrawerView';
import { drawer } from './drawer';
import { routeEntries } from './routeEntries';
import { dashboardRoute } from './routes';

const definitionAt = (entry: number) => {
  const item = drawer().items[entry - 1];
  // Dividers and headings carry no definition, so a wrong entry number fails with a clear message.
  if (!(item instanceof DrawerScreenItem)) throw new Error(`Entry ${entry} opens no screen`);
  return item.definition;
};

describe('drawer', () => {
  it('has the header texts, the subtitle empty rather than absent', () => {
    expect(drawer()).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
  });

  it('lists the dashboard, a divider, five galleries, the heading, then seven galleries', () => {
    const entries = drawer().items.map((entry) =>
      entry.kind === 'screen' ? entry.definition.route : entry.kind,
    );
    // The twelve galleries lead the route table and the dashboard follows as entry 13, so this
    // slice leaves it out.
    const galleryRoutes = routeEntries()
      .slice(0, 12)
      .map((entry) => entry.definition.route);

    expect(entries).toEqual([
      dashboardRoute,
      'divider',
      ...galleryRoutes.slice(0, 5),
      'sectionHeader',
      ...galleryRoutes.slice(5),
    ]);
    expect(drawer().items[1]).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    expect(drawer().items[7]).toMatchObject({ text: 'Carousel Group' });
  });

  // The drawer opens the very screen the route table builds, not an equal copy.
  it.each([
    { entry: 3, routeEntry: 1, name: 'the first gallery' },
    { entry: 15, routeEntry: 12, name: 'the last gallery' },
    { entry: 1, routeEntry: 13, name: 'the dashboard' },
  ])('entry $entry holds the definition object of route entry $routeEntry ($name)', (row) => {
    // The drawer has 1 + 1 + 5 + 1 + 7 = 15 entries, which makes entry 15 gallery 12.
    expect(definitionAt(row.entry)).toBe(routeEntries()[row.routeEntry - 1]?.definition);
  });
});
