// The video elements the web video views show, newest last, for picture-in-picture to pick.
const shown: HTMLVideoElement[] = [];

export function registerShownVideo(element: HTMLVideoElement): () => void {
  shown.push(element);
  return () => {
    const index = shown.lastIndexOf(element);
    if (index >= 0) shown.splice(index, 1);
  };
}

export function newestShownVideo(): HTMLVideoElement | null {
  return shown.at(-1) ?? null;
}
