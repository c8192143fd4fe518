import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Attaches the root view in a zero-delay timer and schedules a warm-up frame. */
export function runApp(
  root: ReactNode,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('The page has no #root element to attach the app to.');
  setTimeout(() => {
    const app = createRoot(container);
    // As a transition the first build yields to the browser every few milliseconds instead of
    // holding the main thread for the whole first screen.
    startTransition(() => {
      app.render(root);
    });
  }, 0);
  requestAnimationFrame(() => {});
}

/** The title of the application view. */
export function setApplicationTitle(title: string): void {
  document.title = title;
}
