import type { TVFocusLinkProps, TVFocusLinks, TVViewHandle } from './types';

// A native focus engine takes view handles (numbers) as targets; focus ids mean nothing to it.
function nativeHandle(link: TVViewHandle | string | undefined): number | undefined {
  return link === undefined || typeof link === 'string' ? undefined : (link as unknown as number);
}

export function nativeFocusLinkProps(links: TVFocusLinks): TVFocusLinkProps {
  return {
    nextFocusUp: nativeHandle(links.up),
    nextFocusDown: nativeHandle(links.down),
    nextFocusLeft: nativeHandle(links.left),
    nextFocusRight: nativeHandle(links.right),
  };
}
