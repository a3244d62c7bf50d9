/** The size the application lays itself out in, in layout units (dp on Android). */
export type WindowSize = { width: number; height: number };

export type DisplayPlatform = {
  /** The window's layout size; the caller redraws when it changes (rotation, resize). */
  useWindowSize(): WindowSize;
};
