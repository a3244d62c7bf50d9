import type { BackHandlerFn } from './types';

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** Escape, and Backspace outside a text field, act as a remote's back key. */
export function isBackKey(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  if (event.key === 'Escape' || event.key === 'BrowserBack') return true;
  return event.key === 'Backspace' && !isEditable(event.target);
}

/** Asks the handlers newest first until one takes the press. */
export function createBackDispatcher() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    dispatch(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
