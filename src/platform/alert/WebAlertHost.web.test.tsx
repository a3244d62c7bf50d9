/*
 * Renders the web alert host into a document over a real queue and answers it with key events,
 * reading the result back from the page. The cases cover how many alerts one back press closes and
 * whether a non-cancelable alert withstands it.
 */
import { act } from 'react';

import { useDocumentRoot } from '@/lib/testing/documentRoot';

import { createAlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

/**
 * Sends both halves of a press to the focused element, or to the body, and lets them bubble to
 * listeners higher up. One `act` holds both, so they arrive before the host is redrawn.
 */
function pressKey(key: string) {
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

/**
 * The text joins title, message and button labels, hence `toContain` in the cases; null means no
 * alert is drawn.
 */
const shownTitle = () => document.querySelector('[data-testid="alert"]')?.textContent ?? null;

describe('WebAlertHost', () => {
  const dom = useDocumentRoot();

  it('answers one back press by closing the alert on screen only, never the one after it', () => {
    const queue = createAlertQueue();
    act(() => dom.root.render(<WebAlertHost queue={queue} />));
    const first = jest.fn();
    act(() => {
      queue.push({ title: 'Premier', buttons: [{ text: 'OK', onPress: first }] });
      queue.push({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(shownTitle()).toContain('Premier');

    pressKey('Escape');
    // Had the press counted twice, both alerts would be gone and the title null. The back key
    // closes without an action, so the button's `onPress` stays uncalled.
    expect(shownTitle()).toContain('Second');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps an alert that cannot be cancelled on the back key', () => {
    const queue = createAlertQueue();
    act(() => dom.root.render(<WebAlertHost queue={queue} />));
    act(() => queue.push({ title: 'Choix', buttons: [{ text: 'OK' }], isCancelable: false }));
    pressKey('Escape');
    expect(shownTitle()).toContain('Choix');
  });
});
