/** What end-to-end journeys read of an audio element the web player made. */
export type WebAudioElementState = {
  src: string;
  paused: boolean;
  currentTime: number;
  readyState: number;
  /** Bytes of sound decoded so far, where the browser tells (Chromium); null elsewhere. */
  decodedBytes: number | null;
  errorCode: number | null;
};

const elements = new Set<HTMLAudioElement>();

export function trackAudioElement(element: HTMLAudioElement): void {
  elements.add(element);
}

export function forgetAudioElement(element: HTMLAudioElement): void {
  elements.delete(element);
}

/** The live audio elements of the web players, oldest first. */
export function describeAudioElements(): WebAudioElementState[] {
  return [...elements].map((element) => {
    const decoded = (element as { webkitAudioDecodedByteCount?: unknown })
      .webkitAudioDecodedByteCount;
    return {
      src: element.currentSrc || element.src,
      paused: element.paused,
      currentTime: element.currentTime,
      readyState: element.readyState,
      decodedBytes: typeof decoded === 'number' ? decoded : null,
      errorCode: element.error?.code ?? null,
    };
  });
}
