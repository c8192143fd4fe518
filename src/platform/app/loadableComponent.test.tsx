/*
 * Checks both ways a loadable component can start: with its code already fetched, and with the
 * code arriving after the first render. The Suspense fallback shows which of the two happened.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../test/deferred';
import { loadableComponent } from './loadableComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`Hello, ${name}`}</p>;
}

function renderInSuspense(element: ReactNode) {
  return render(<Suspense fallback={<p>Loading</p>}>{element}</Suspense>);
}

describe('loadableComponent', () => {
  it('draws at once, without the fallback, once its code has been preloaded', async () => {
    const { Component, preload } = loadableComponent(async () => Greeting);
    await preload();
    // The code is here before the first render, so the text is looked up without waiting; a lazy
    // component would have suspended first.
    renderInSuspense(<Component name="drawer" />);
    expect(screen.getByText('Hello, drawer')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows the fallback until its code arrives, and keeps the same element afterwards', async () => {
    const code = deferred<typeof Greeting>();
    const { Component } = loadableComponent(() => code.promise);
    const { rerender } = renderInSuspense(<Component name="About" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();

    code.resolve(Greeting);
    const greeting = await screen.findByText('Hello, About');
    // The code has now been loaded, yet the mounted component must keep its first choice:
    // switching to `Greeting` itself would change the element type and replace the paragraph.
    rerender(
      <Suspense fallback={<p>Loading</p>}>
        <Component name="About" />
      </Suspense>,
    );
    expect(screen.getByText('Hello, About')).toBe(greeting);
  });
});
