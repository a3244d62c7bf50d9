import { createShownList } from './shownList';

/** A shown native video view that may float its picture in a window. */
export type PictureInPictureView = { start(): Promise<void> };

const shown = createShownList<PictureInPictureView>();
const startListeners = new Set<() => void>();

export const registerPictureInPictureView = shown.register;
export const newestPictureInPictureView = shown.newest;

/** The platform said that a view's picture now floats in a window. */
export function notePictureInPictureStart(): void {
  startListeners.forEach((listener) => listener());
}

/** Hears of every picture-in-picture start; returns the function that ends it. */
export function onPictureInPictureStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}
