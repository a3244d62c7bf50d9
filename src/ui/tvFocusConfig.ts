export type TVFocusNeighbours = { up?: string; down?: string; left?: string; right?: string };

/** Focus ids (a view's `nativeID`) with the ids their arrows lead to. */
export type TVFocusMap = Record<string, TVFocusNeighbours>;

/** The neighbours of a view, as properties that travel with it to the platform. */
export type TVFocusMapProps = {
  'data-focusable-next-up'?: string;
  'data-focusable-next-down'?: string;
  'data-focusable-next-left'?: string;
  'data-focusable-next-right'?: string;
};

export type TVFocusProps = { nativeID: string } & TVFocusMapProps;

export type TVFocusConfig = {
  map: TVFocusMap;
  /** The properties to spread onto the view with this focus id. */
  applyTo(id: string): TVFocusProps;
};

const DIRECTIONS = ['up', 'down', 'left', 'right'] as const;

export function createTVFocusConfig(map: TVFocusMap): TVFocusConfig {
  return {
    map,
    applyTo(id) {
      const props: TVFocusProps = { nativeID: id };
      // Only the map's own entries: an id such as "constructor" has no neighbours.
      const neighbours = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
      for (const direction of DIRECTIONS) {
        const next = neighbours?.[direction];
        if (next !== undefined) props[`data-focusable-next-${direction}`] = next;
      }
      return props;
    },
  };
}

/** Chains the ids top to bottom; an id listed twice keeps the neighbours of its last place. */
export function createSequentialFocusMap(ids: readonly string[]): TVFocusMap {
  return Object.fromEntries(
    ids.map((id, index): [string, TVFocusNeighbours] => {
      const neighbours: TVFocusNeighbours = {};
      if (index > 0) neighbours.up = ids[index - 1];
      if (index < ids.length - 1) neighbours.down = ids[index + 1];
      return [id, neighbours];
    }),
  );
}

/** The view's focus properties with `extra` merged in; `extra` wins on a clash. */
export function getTVFocusProps<Extra extends object = Record<never, never>>(
  config: TVFocusConfig,
  id: string,
  extra?: Extra,
): Omit<TVFocusProps, keyof Extra> & Extra {
  return { ...config.applyTo(id), ...(extra as Extra) };
}
