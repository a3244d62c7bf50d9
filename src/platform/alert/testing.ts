/*
 * Keeps alert requests in memory instead of drawing them, so a test can read them and press a
 * button by its text. Pressing runs the button's action but leaves the request in the list until
 * `reset()`.
 */
import type { AlertPlatform, AlertRequest } from './types';

const state = { shown: [] as AlertRequest[] };

export const alert: AlertPlatform = {
  show(request) {
    state.shown.push(request);
  },
  AlertHost: () => null,
};

export const alertFake = {
  get shown(): readonly AlertRequest[] {
    return state.shown;
  },
  get last(): AlertRequest | undefined {
    return state.shown[state.shown.length - 1];
  },
  /** Presses the button of the latest alert that carries this text. */
  press(text: string) {
    // Searches the latest request only; a text found just on an earlier alert throws.
    const button = state.shown[state.shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    state.shown = [];
  },
};
