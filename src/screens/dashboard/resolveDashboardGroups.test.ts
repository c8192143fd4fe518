/*
 * Checks how a dashboard's references become items: their order, which entry wins, the list kept
 * in the definition, and the message for a reference that finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { resolveDashboardGroups } from './resolveDashboardGroups';
import { dashboardEntry, dashboardFor, titleGroup } from './testing/dashboardFixtures';

describe('resolveDashboardGroups', () => {
  const printed = recordDebugPrints();

  it('resolves the references in order, from the first entry with the route', () => {
    // The references name b before a, the reverse of the entry's own order, so the expected result
    // shows that reference order counts.
    const definition = dashboardFor([
      ['/dashboard', 'b'],
      ['/dashboard', 'a'],
    ]);
    const [a, b, shadowed] = [titleGroup('A'), titleGroup('B'), titleGroup('later B')];
    // Both entries have the same route; the lookup stops at the first, so the later b is never
    // used.
    const entries = [
      dashboardEntry(definition, { a, b }),
      dashboardEntry(definition, { b: shadowed }),
    ];

    expect(resolveDashboardGroups(definition, entries)).toEqual([b, a]);
  });

  it('keeps the list in the definition: a second build gets the same list and resolves nothing', () => {
    const definition = dashboardFor([['/dashboard', 'a']]);
    const first = resolveDashboardGroups(definition, [
      dashboardEntry(definition, { a: titleGroup('A') }),
    ]);

    // Resolving against no entries would give an empty list, so getting the first list back proves
    // that nothing was resolved again.
    expect(resolveDashboardGroups(definition, [])).toBe(first);
    expect(definition.resolvedItems.items).toBe(first);
  });

  it('leaves out a reference that finds nothing and prints it once', () => {
    // The last two references fail differently: a known route without the key, and a route without
    // an entry.
    const definition = dashboardFor([
      ['/dashboard', 'a'],
      ['/dashboard', 'missing'],
      ['/nowhere', 'a'],
    ]);
    const a = titleGroup('A');
    const entries = [dashboardEntry(definition, { a })];

    expect(resolveDashboardGroups(definition, entries)).toEqual([a]);
    // The second call returns the kept list, so the two messages are not printed again.
    resolveDashboardGroups(definition, entries);
    expect(printed).toEqual([
      'No item "missing" under the route "/dashboard"',
      'No item "a" under the route "/nowhere"',
    ]);
  });
});
