/** What the video views show, newest last: picture-in-picture floats the newest. */
export function createShownList<Item>() {
  const shown: Item[] = [];
  return {
    /** Adds an item while it is shown; returns the function that takes it off. */
    register(item: Item): () => void {
      shown.push(item);
      return () => {
        const index = shown.lastIndexOf(item);
        if (index >= 0) shown.splice(index, 1);
      };
    },
    newest: (): Item | null => shown.at(-1) ?? null,
  };
}
