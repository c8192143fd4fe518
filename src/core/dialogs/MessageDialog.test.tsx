/*
 * Renders the dialog with a spy as its retry handler and presses the button twice, checking its
 * accessible name and description along the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ThemeView } from '../../platform/theme/ThemeView';
import { testAppTheme } from '../../test/testAppConfig';
import { MessageDialog } from './MessageDialog';

describe('MessageDialog', () => {
  it('runs "Try again" once per tap and stays open', async () => {
    const onRetry = vi.fn();
    render(
      <ThemeView data={testAppTheme}>
        <MessageDialog title="No connection" message="Check the network." onRetry={onRetry} />
      </ThemeView>,
    );
    const dialog = screen.getByRole('alertdialog', { name: 'No connection' });
    expect(dialog).toHaveAccessibleDescription('Check the network.');

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second press shows that the first neither disabled the button nor removed the dialog;
    // the spy does nothing, so any closing would come from the dialog itself.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(dialog).toBeInTheDocument();
  });
});
