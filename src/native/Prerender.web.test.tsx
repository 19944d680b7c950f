/**
 * @jest-environment jsdom
 */
import { act, useEffect, useLayoutEffect, type ReactNode } from 'react';

import { Prerender } from './Prerender.web';

// The browser's renderer, typed where it is taken (as the module under test does).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// Tells React that updates here run under act; without it React warns about them.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

test('a rehearsed tree renders with its props, mounts no effect and never reaches the page', async () => {
  const seen = { renders: [] as string[], effects: 0, cleanups: 0 };
  function Probe({ label }: { label: string }) {
    // Recorded in the function body, so a render is seen even when no effect mounts.
    seen.renders.push(label);
    useEffect(() => {
      seen.effects += 1;
      return () => {
        seen.cleanups += 1;
      };
    }, []);
    useLayoutEffect(() => {
      // Shares the counter with the passive effect, so a single zero covers both kinds.
      seen.effects += 1;
    }, []);
    return <span data-testid="probe">{label}</span>;
  }

  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  // The async act also flushes the low-priority work in which the hidden tree renders, so the
  // checks below see it finished.
  await act(async () => {
    root.render(
      <main data-testid="page">
        <Prerender>
          <Probe label="home" />
        </Prerender>
      </main>,
    );
  });

  expect(seen.renders).toContain('home');
  expect(seen.effects).toBe(0);
  // The portal's host is never attached to the document, so a document-wide query must miss the
  // probe although it has rendered.
  expect(document.querySelector('[data-testid="probe"]')).toBeNull();
  expect(page.innerHTML).toBe('<main data-testid="page"></main>');

  await act(async () => root.unmount());
  expect(seen.cleanups).toBe(0);
  page.remove();
});

test('once drawn, the rehearsed tree is let go in a task of its own', async () => {
  const renders: string[] = [];
  function Probe({ label }: { label: string }) {
    renders.push(label);
    return <span>{label}</span>;
  }
  const page = document.createElement('div');
  const root = createRoot(page);
  await act(async () => {
    root.render(
      <Prerender>
        <Probe label="first" />
      </Prerender>,
    );
  });
  expect(renders).toContain('first');
  // The let-go comes in the next task.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Updates the same mounted Prerender, whose state already says the tree was drawn. Had it kept
  // the tree, the new label would render and be recorded.
  await act(async () => {
    root.render(
      <Prerender>
        <Probe label="second" />
      </Prerender>,
    );
  });
  expect(renders).not.toContain('second');
  await act(async () => root.unmount());
});
