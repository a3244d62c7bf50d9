/*
 * Checks the web link source against the test page itself: the initial link is set through the
 * page's address, later ones by events sent on the window.
 */
import { incomingLinks, INCOMING_LINK_EVENT } from './index.web';

const LINK = 'kestrelplayer://player?type=series&accountId=a1&streamId=7&title=Le_Show';

describe('web incoming links', () => {
  // Takes the query off the address, so that the next test does not read this one's link.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('takes the page address link parameter as the initial link', async () => {
    // The link holds its own "&" signs; without the encoding the parameter would end at the first
    // one, before accountId.
    window.history.replaceState(null, '', `/?device=tv&link=${encodeURIComponent(LINK)}`);
    expect(await incomingLinks.getInitialLink()).toBe(LINK);
  });

  it('has no initial link without the parameter or with an empty one', async () => {
    expect(await incomingLinks.getInitialLink()).toBeNull();
    window.history.replaceState(null, '', '/?link=');
    expect(await incomingLinks.getInitialLink()).toBeNull();
  });

  it('hands on the text links of the in-page event until unsubscribed', () => {
    const received: string[] = [];
    const unsubscribe = incomingLinks.subscribe((url) => received.push(url));
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: LINK }));
    // Only text is handed on, so this object adds nothing to the received list.
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: { url: LINK } }));
    unsubscribe();
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: 'kestrelplayer://later' }));
    expect(received).toEqual([LINK]);
  });
});
