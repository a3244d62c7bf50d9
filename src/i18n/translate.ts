/**
 * What a plain module is handed to write its texts: the translation runtime's `t`, or where no
 * runtime runs, a function that gives each text's French default.
 */
export type Translate = {
  (key: string, defaultText: string): string;
  (key: string, defaultText: string, values: Record<string, string | number>): string;
};

/** A text written down ahead of the language: its key and its French text, as `t` takes them. */
export type KeyedText = readonly [key: string, defaultText: string];
