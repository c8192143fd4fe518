/*
 * Renders RateDialog alone with a mock onChoice and checks its accessible name, its message and
 * the choice each button reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RateDialog } from './RateDialog';

describe('RateDialog', () => {
  function renderDialog() {
    const onChoice = vi.fn();
    render(<RateDialog title="Rate app" message={'First line\nSecond line'} onChoice={onChoice} />);
    return onChoice;
  }

  it('is a dialog named by its title that shows the message', () => {
    renderDialog();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    // toHaveTextContent collapses whitespace, so the newline in the message matches a single space
    // here.
    expect(dialog).toHaveTextContent('First line Second line');
  });

  it.each([
    { label: 'RATE', choice: 'rate' },
    { label: 'NO THANKS', choice: 'no' },
    { label: 'MAYBE LATER', choice: 'later' },
  ])('$label answers $choice', ({ label, choice }) => {
    const onChoice = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole call list also proves that one click answers once, with one argument.
    expect(onChoice.mock.calls).toEqual([[choice]]);
  });
});
