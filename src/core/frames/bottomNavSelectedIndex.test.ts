/*
 * Checks which tab counts as the screen's own, using an About definition at '/here' whose tabs are
 * swapped per case.
 */
import { describe, expect, it } from 'vitest';
import { iconGlyph } from '../../platform/theme/paint';
import { aboutDefinitionFor } from '../../test/definitions';
import { AboutDefinition } from '../config/ScreenDefinition';
import { bottomNavSelectedIndex } from './bottomNavSelectedIndex';

/**
 * Icon and label play no part in the choice, so one icon serves every tab.
 */
const tab = (route: string) => ({ route, label: route, icon: iconGlyph(58136, 'MaterialIcons') });

function withTabs(routes: ReadonlyArray<string>) {
  const base = aboutDefinitionFor('/here');
  return new AboutDefinition({ ...base, bottomNavigationItems: routes.map(tab) });
}

describe('bottomNavSelectedIndex', () => {
  // The first tab whose route is the screen's own is selected; none gives -1.
  it.each([
    { name: 'no tabs', routes: [], expected: -1 },
    { name: 'no tab of this screen', routes: ['/a', '/b'], expected: -1 },
    { name: 'the screen’s tab', routes: ['/a', '/here'], expected: 1 },
    { name: 'the first of two', routes: ['/here', '/a', '/here'], expected: 0 },
  ])('$name', ({ routes, expected }) => {
    // For example, '/a' then '/here' gives 1, while '/here', '/a', '/here' gives 0 because the
    // search stops at the first match.
    expect(bottomNavSelectedIndex(withTabs(routes))).toBe(expected);
  });
});
