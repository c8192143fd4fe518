/*
 * Checks how the route table treats two entries that share a route, first through its keys and
 * then by rendering the screen it builds.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutDefinitionFor } from '../../test/definitions';
import { TestApp, testAppConfig } from '../../test/testAppConfig';
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { buildRouteTable } from './routeTable';

describe('buildRouteTable', () => {
  it('uses the later entry of a route, which shows the first entry’s definition', async () => {
    const first = new AboutRouteEntry(aboutDefinitionFor('/shared', 'First'));
    const later = new AboutRouteEntry(aboutDefinitionFor('/shared', 'Later'));
    const other = new AboutRouteEntry(aboutDefinitionFor('/other', 'Other'));
    const routeEntries = [first, other, later];
    const table = buildRouteTable(routeEntries);

    // Setting an existing Map key keeps its position, so '/shared' stays ahead of '/other'
    // although its builder now comes from the third entry.
    expect([...table.keys()]).toEqual(['/shared', '/other']);
    render(<TestApp config={testAppConfig(routeEntries)} routes={table} initialRoute="/shared" />);
    expect(await screen.findByRole('heading', { name: 'First' })).toBeInTheDocument();
  });
});
