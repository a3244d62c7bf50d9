import type { IncomingLinksPlatform } from './types';

/** The page's query parameter that carries the link the page was opened with. */
const LINK_PARAMETER = 'link';
/** The in-page event that delivers a later link, its text as `detail`. */
export const INCOMING_LINK_EVENT = 'kestrel:link';

// A page has no system link handler: it is opened with the link in its address, and later links
// are handed to it by whatever embeds or drives the page.
export const incomingLinks: IncomingLinksPlatform = {
  async getInitialLink() {
    return new URLSearchParams(window.location.search).get(LINK_PARAMETER) || null;
  },
  subscribe(listener) {
    const onLink = (event: Event) => {
      const { detail } = event as CustomEvent<unknown>;
      if (typeof detail === 'string') listener(detail);
    };
    window.addEventListener(INCOMING_LINK_EVENT, onLink);
    return () => window.removeEventListener(INCOMING_LINK_EVENT, onLink);
  },
};
