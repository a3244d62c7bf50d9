/**
 * The payload of the module's "IcyMetadataChanged" event: the title a stream announces, bare or
 * in its raw "StreamTitle='…';" form. Outside input: `title` may be missing or of any type.
 */
export type IcyTitleEvent = { title?: unknown };

export type IcyMetadataPlatform = {
  /** False where the platform cannot read a stream's titles; the other calls then do nothing. */
  isAvailable: boolean;
  /**
   * Starts reading the titles of that stream, in place of any stream read before, with the
   * request headers the sound itself is fetched with.
   */
  start(streamUrl: string, headers: Readonly<Record<string, string>>): Promise<void>;
  stop(): Promise<void>;
  /** One call per announced title; returns the function that ends the subscription. */
  addTitleListener(listener: (event: IcyTitleEvent) => void): () => void;
};
