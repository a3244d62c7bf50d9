import { useEffect } from 'react';

import type {
  TVDirection,
  TVFocusLinkProps,
  TVHardwareKeyEvent,
  TVKeyListener,
  TVKeysPlatform,
  TVViewHandle,
} from './types';
import {
  clearFocusLinks,
  focusElement,
  isInFocusScope,
  isTextEntry,
  moveFocus,
  setFocusLinks,
} from './webFocusNavigation';

/**
 * The keyboard plays the remote: the arrows, Enter for select, and F1 (or a remote's red
 * button, which browsers report as "ColorF0Red") for the red key.
 */
const KEY_EVENT_TYPES: Record<string, string> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'select',
  F1: 'TV_KEY_RED',
  ColorF0Red: 'TV_KEY_RED',
};

const DIRECTIONS: readonly string[] = ['up', 'down', 'left', 'right'] satisfies TVDirection[];

const KEY_DOWN = 0;
const KEY_UP = 1;
const NO_LINK_PROPS: TVFocusLinkProps = {};

const listeners = new Set<TVKeyListener>();
let navigationUsers = 0;
let isListening = false;

function handleKey(event: KeyboardEvent, eventKeyAction: number): void {
  if (event.ctrlKey || event.altKey || event.metaKey) return;
  const eventType = KEY_EVENT_TYPES[event.key];
  if (eventType === undefined) return;
  if (navigationUsers > 0 && DIRECTIONS.includes(eventType)) {
    const isCaretKey = eventType === 'left' || eventType === 'right';
    if (!(isCaretKey && isTextEntry(document.activeElement))) {
      // The focus, not the page, moves; the focused element scrolls into view by itself.
      event.preventDefault();
      if (eventKeyAction === KEY_DOWN) moveFocus(eventType as TVDirection);
    }
  }
  if (eventType === 'TV_KEY_RED' && listeners.size > 0) event.preventDefault();
  const keyEvent: TVHardwareKeyEvent = { eventType, eventKeyAction };
  listeners.forEach((listener) => listener(keyEvent));
}

// Capture phase: pressables stop the propagation of the Enter that presses them.
function listen(): void {
  if (isListening) return;
  isListening = true;
  window.addEventListener('keydown', (event) => handleKey(event, KEY_DOWN), true);
  window.addEventListener('keyup', (event) => handleKey(event, KEY_UP), true);
}

function asElement(handle: TVViewHandle | null): HTMLElement | null {
  return (handle as unknown) instanceof HTMLElement ? (handle as unknown as HTMLElement) : null;
}

export const tvKeys: TVKeysPlatform = {
  subscribe(listener) {
    listen();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  viewHandleOf(element) {
    return element instanceof HTMLElement ? (element as unknown as TVViewHandle) : null;
  },
  requestFocus(handle) {
    const element = asElement(handle);
    if (!element) throw new Error('not a focusable element');
    // A screen's timers must not pull the focus out of a dialog shown over it.
    if (!isInFocusScope(element)) throw new Error('behind an open dialog');
    focusElement(element);
  },
  startFocusNavigation() {
    listen();
    navigationUsers += 1;
    let isStopped = false;
    return () => {
      if (isStopped) return;
      isStopped = true;
      navigationUsers -= 1;
    };
  },
  useFocusLinks(own, { up, down, left, right }) {
    useEffect(() => {
      const element = asElement(own);
      if (!element) return;
      setFocusLinks(element, { up, down, left, right });
      return () => clearFocusLinks(element);
    }, [own, up, down, left, right]);
    return NO_LINK_PROPS;
  },
};
