/*
 * Builds a table from entries that share a route, then renders the table's view for it to see
 * which definition reaches the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutDefinitionFor } from '../../test/definitions';
import type { AppConfig } from '../config/AppConfig';
import { AboutRouteEntry } from '../config/RouteEntry';
import { AppConfigContext } from './AppConfigContext';
import { buildRouteTable } from './routeTable';

describe('buildRouteTable', () => {
  it('uses the later entry of a route, which shows the first entry’s definition', () => {
    const first = new AboutRouteEntry(aboutDefinitionFor('/shared', 'First'));
    const later = new AboutRouteEntry(aboutDefinitionFor('/shared', 'Later'));
    const other = new AboutRouteEntry(aboutDefinitionFor('/other', 'Other'));
    const routeEntries = [first, other, later];
    const table = buildRouteTable(routeEntries);

    // The repeated route appears once and keeps its first place, ahead of '/other', though its
    // later entry comes last.
    expect([...table.keys()]).toEqual(['/shared', '/other']);
    // The view finds its definition through the config, so this must hold the same entries the
    // table was built from.
    const config = { routeEntries } as unknown as AppConfig;
    render(
      <AppConfigContext.Provider value={config}>
        {table.get('/shared')?.()}
      </AppConfigContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
  });
});
