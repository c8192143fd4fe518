import { describe, expect, it } from 'vitest';
import { crashEventCollector } from './support/crashEnvelopes';
import { openGalleryFromDrawer } from './support/openGallery';
import { phonePerTest } from './support/phone';

// What Chromium does when the user blocks site data: even reading the property throws.
const blockLocalStorage = `
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
`;

describe('blocked site storage', () => {
  const phone = phonePerTest();

  it('still shows the dashboard and opens a gallery, with no error', async () => {
    const crash = crashEventCollector();
    const session = await phone.open({
      // Every error event is kept, so a fatal report would show.
      initScript: `Math.random = () => 0;\n${blockLocalStorage}`,
      outside: crash,
    });
    const { page } = session;
    await page.getByText('Dashboard').first().waitFor();

    await openGalleryFromDrawer(page);

    expect(session.errors).toEqual([]);
    expect(crash.events).toEqual([]);
  });
});
