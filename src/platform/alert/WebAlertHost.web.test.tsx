import { act, type ReactNode } from 'react';

import { createAlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

type Root = { render(ui: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here; only these two calls are used.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function pressKey(key: string) {
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

const shownTitle = () => document.querySelector('[data-testid="alert"]')?.textContent ?? null;

describe('WebAlertHost', () => {
  let root: Root;
  let container: HTMLElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('answers one back press by closing the alert on screen only, never the one after it', () => {
    const queue = createAlertQueue();
    act(() => root.render(<WebAlertHost queue={queue} />));
    const first = jest.fn();
    act(() => {
      queue.push({ title: 'Premier', buttons: [{ text: 'OK', onPress: first }] });
      queue.push({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(shownTitle()).toContain('Premier');

    pressKey('Escape');
    expect(shownTitle()).toContain('Second');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps an alert that cannot be cancelled on the back key', () => {
    const queue = createAlertQueue();
    act(() => root.render(<WebAlertHost queue={queue} />));
    act(() => queue.push({ title: 'Choix', buttons: [{ text: 'OK' }], isCancelable: false }));
    pressKey('Escape');
    expect(shownTitle()).toContain('Choix');
  });
});
