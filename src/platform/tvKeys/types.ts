/**
 * A key of the remote as the platform reports it: `eventType` names the key ("up", "down",
 * "left", "right", "select", or a custom key such as "TV_KEY_RED"); `eventKeyAction` is 0 when
 * the key goes down (held keys repeat it) and 1 when it comes up.
 */
export type TVHardwareKeyEvent = { eventType: string; eventKeyAction: number };

export type TVKeyListener = (event: TVHardwareKeyEvent) => void;

declare const viewHandleBrand: unique symbol;
/** A view the focus can be sent to, as the platform identifies it. */
export type TVViewHandle = { readonly [viewHandleBrand]: true };

export type TVDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Per arrow, where the focus goes from a view: another view, or the `nativeID` of a view. A link
 * to the view itself keeps the focus where it is.
 */
export type TVFocusLinks = Partial<Record<TVDirection, TVViewHandle | string>>;

/** Properties of the pressable that hand the links to the platform's own focus engine. */
export type TVFocusLinkProps = {
  nextFocusUp?: number;
  nextFocusDown?: number;
  nextFocusLeft?: number;
  nextFocusRight?: number;
};

export type TVKeysPlatform = {
  /** Delivers every key of the remote, down and up; returns the unsubscribe function. */
  subscribe(listener: TVKeyListener): () => void;
  /** The handle of an attached view element, or null when it has none. */
  viewHandleOf(element: unknown): TVViewHandle | null;
  /**
   * Moves the focus to the view; throws when the platform refuses, as it does for a view outside
   * an open dialog.
   */
  requestFocus(handle: TVViewHandle): void;
  /**
   * Moves the focus with the arrow keys where the platform does not do it itself; counted, so
   * it runs while at least one caller has not called the returned stop function.
   */
  startFocusNavigation(): () => void;
  /**
   * Makes the arrows follow the links from `own`; the result goes onto the view's pressable.
   * `focusId` is the view's own focus id (its `nativeID`), by which other views' links name it.
   */
  useFocusLinks(own: TVViewHandle | null, links: TVFocusLinks, focusId?: string): TVFocusLinkProps;
};
