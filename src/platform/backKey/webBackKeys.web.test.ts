/*
 * Checks which key presses count as Back, and in what order the dispatcher offers a press to its
 * handlers.
 */
import { createBackDispatcher, isBackKey } from './webBackKeys';

function keydown(key: string, target?: HTMLElement, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, ...init });
  // An event that was never dispatched has a null, read-only target, so the property is redefined
  // on the event itself.
  if (target) Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('isBackKey', () => {
  it.each([
    ['Escape', undefined, {}, true],
    ['Backspace', undefined, {}, true],
    ['Backspace', 'input', {}, false],
    ['Backspace', 'textarea', {}, false],
    ['Escape', 'input', {}, true],
    ['Backspace', undefined, { ctrlKey: true }, false],
    ['Enter', undefined, {}, false],
  ])('%s in %s %j', (key, tag, init, expected) => {
    const target = tag ? document.createElement(tag) : document.createElement('div');
    expect(isBackKey(keydown(key, target, init))).toBe(expected);
  });
});

describe('createBackDispatcher', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    const dispatcher = createBackDispatcher();
    dispatcher.add(() => (calls.push('old'), true));
    const removeNew = dispatcher.add(() => (calls.push('new'), false));
    expect(dispatcher.dispatch()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    // Removing twice must be harmless: the second call finds index -1, and an unguarded
    // `splice(-1, 1)` would take out the last handler left, here 'old'.
    removeNew();
    calls.length = 0;
    dispatcher.dispatch();
    expect(calls).toEqual(['old']);
  });
});
