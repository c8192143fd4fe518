/*
 * Renders the About screen inside a test app with fixed names and versions, and checks its texts,
 * their theme sizes and the button's way to the URL launcher. `renderAbout` builds the definition,
 * the config and the route from the same values. A test that needs a port of its own installs it
 * before rendering, and the ports are reset after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { AboutDefinition } from '../../core/config/ScreenDefinition';
import { installPorts, resetPorts } from '../../core/ports';
import { screenFields } from '../../test/definitions';
import { recordingUrlLauncher } from '../../test/recordingUrlLauncher';
import { TestApp, testAppConfig, testAppTheme } from '../../test/testAppConfig';
import { AboutScreen } from './AboutScreen';

const developerPageUrl = 'https://example.com/hub/0123456789abcdef0123456789abcdef/';

function renderAbout() {
  const definition = new AboutDefinition({
    ...screenFields({ route: '/about', title: 'About', navigationKind: 'null' }),
    publisherName: 'Brannoc',
    developerPageUrl,
  });
  const config = testAppConfig([new AboutRouteEntry(definition)], {
    appName: 'Plenthaven',
    builderVersion: '2.2.1',
    appVersion: '1.0.0',
  });
  const routes = new Map([['/about', () => <AboutScreen definition={definition} />]]);
  render(<TestApp config={config} routes={routes} initialRoute="/about" />);
}

describe('AboutScreen', () => {
  // Ports are shared by the whole module, so the recording launcher must not carry over into the
  // next test.
  afterEach(() => resetPorts());

  it('shows the versions, builder’s first, the app’s name and the publisher, in the app theme', () => {
    renderAbout();
    // The version line's parent is the content column, which keeps texts drawn by the surrounding
    // frame out of the list.
    const main = screen.getByText('VERSION 2.2.1 / 1.0.0').parentElement!;
    // The pattern needs at least one character, so the empty description line and the gaps are not
    // counted.
    const texts = within(main)
      .getAllByText(/./)
      .map((element) => element.textContent);
    expect(texts).toEqual([
      'VERSION 2.2.1 / 1.0.0',
      'Plenthaven',
      'Brannoc',
      "DEVELOPER'S PAGE (AD)",
    ]);
    const { overline, headline4, headline5 } = testAppTheme.textTheme;
    expect(screen.getByText('VERSION 2.2.1 / 1.0.0')).toHaveStyle({
      fontSize: `${overline?.fontSize}px`,
    });
    expect(screen.getByText('Plenthaven')).toHaveStyle({ fontSize: `${headline4?.fontSize}px` });
    expect(screen.getByText('Brannoc')).toHaveStyle({ fontSize: `${headline5?.fontSize}px` });
  });

  it('opens the developer’s page once the launcher says it can', async () => {
    const urlLauncher = recordingUrlLauncher();
    installPorts({ urlLauncher });
    renderAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The button does not await the launch, so the URL may be recorded only after the click has
    // settled.
    await vi.waitFor(() => expect(urlLauncher.launched).toContain(developerPageUrl));
  });
});
