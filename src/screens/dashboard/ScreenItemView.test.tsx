/*
 * Draws items through the dispatching view in a test app and checks the outcome for in-app,
 * website and captioned cards and for title groups. Taps run the real handlers: in-app cards must
 * reach the target's heading, while a website card must reach a recording launcher installed as a
 * port.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { CaptionedLinkCard, TitleListGroup } from '../../core/config/ScreenItem';
import { NavigationController } from '../../core/navigation/NavigationController';
import { installPorts, resetPorts } from '../../core/ports';
import { edgeInsets } from '../../platform/theme/paint';
import { aboutDefinitionFor } from '../../test/definitions';
import { recordingUrlLauncher } from '../../test/recordingUrlLauncher';
import { ScreenItemView } from './ScreenItemView';
import { inAppCard, titleGroup, websiteCard } from './testing/dashboardFixtures';
import { renderInApp } from './testing/renderInApp';

const target = aboutDefinitionFor('/photogallery', 'Gallery');

describe('ScreenItemView', () => {
  // The installed ports and the navigation controller are shared by the whole module, so both are
  // reset to keep one case from affecting the next.
  afterEach(() => {
    resetPorts();
    NavigationController.resetForTesting();
  });

  it('opens the screen of an in-app card through the navigation gate', async () => {
    // The entry gives the test app a route for the target; its screen is just a heading with the
    // title, here Gallery.
    renderInApp(<ScreenItemView item={inAppCard(target, { title: 'Quorvel' })} />, [
      new AboutRouteEntry(target),
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Quorvel' }));

    // The tap handler does not wait for the navigation it starts, so the heading is polled for.
    expect(await screen.findByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });

  it('launches the page of a website card', async () => {
    const urlLauncher = recordingUrlLauncher();
    // The recording launcher must be in place before the tap, which would otherwise not reach it.
    installPorts({ urlLauncher });
    const url = 'https://play.google.com/store/apps/details?id=com.opalrain.trinkelbay';
    renderInApp(<ScreenItemView item={websiteCard(url, { title: 'Free on the store' })} />);

    await userEvent.click(screen.getByRole('button', { name: 'Free on the store' }));

    // The launch promise is discarded by the card, so the recorded list is polled until the
    // address appears.
    await waitFor(() => expect(urlLauncher.launched).toEqual([url]));
  });

  it('writes a captioned card’s caption over its corner in the card’s second style', async () => {
    const card = inAppCard(target, {
      title: 'Quorvel',
      secondTextStyle: { fontSize: 20, color: 0x00000000 },
    });
    renderInApp(<ScreenItemView item={new CaptionedLinkCard(card, '5', card.padding)} />, [
      new AboutRouteEntry(target),
    ]);

    expect(screen.getByText('5')).toHaveStyle({ fontSize: '20px', color: 'rgba(0, 0, 0, 0)' });
    // The wrapped card must remain a button under its own title, not the caption, and still open
    // its target.
    await userEvent.click(screen.getByRole('button', { name: 'Quorvel' }));
    expect(await screen.findByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });

  it('writes a title group’s text alone, blanks kept, in its title style or the seventh style', () => {
    // The two styles differ in size, so finding 40px shows that the title style was used.
    const styled = new TitleListGroup(
      'photo  Quorvel',
      { fontSize: 40, color: 0xff000000 },
      { fontSize: 20, color: 0xffff0000, fontStyle: 'italic' },
      edgeInsets(0, 0, 0, 0),
    );
    renderInApp(
      <>
        <ScreenItemView item={styled} />
        <ScreenItemView item={titleGroup('Plain')} />
      </>,
    );

    // The default normaliser collapses runs of blanks, so the doubled blank would never match; the
    // identity function compares the raw text.
    const title = screen.getByText('photo  Quorvel', { normalizer: (text) => text });
    expect(title.textContent).toBe('photo  Quorvel');
    expect(title).toHaveStyle({ fontSize: '40px', whiteSpace: 'pre-wrap' });
    // The fixture group has no title style, which makes the view fall back to the theme's
    // subtitle1.
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: '16px', fontWeight: '400' });
  });
});
