/*
 * Renders the web player into a real DOM root and plays the embed's part by dispatching message
 * events on the window with a chosen source, origin and data. The callbacks are jest mocks handed
 * back beside the iframe, so a test can compare what was sent with what reached the props. The
 * message reader is also checked on its own, without rendering.
 */
import { act } from 'react';

import { useDocumentRoot } from '@/lib/testing/documentRoot';

import { readEmbedMessage } from './embedMessages';
import type { YoutubePlayerProps } from './types';
import { WebYoutubePlayer } from './WebYoutubePlayer';

// React reads this flag to allow act() outside a test renderer.

describe('web YouTube player', () => {
  const dom = useDocumentRoot();

  function show(overrides: Partial<YoutubePlayerProps> = {}) {
    const props: YoutubePlayerProps = {
      videoId: 'dQw4w9WgXcQ',
      width: 640,
      height: 360,
      isPlaying: false,
      onReady: jest.fn(),
      onStateChange: jest.fn(),
      ...overrides,
    };
    // act flushes the effects, so the window listener is attached before a test sends its first
    // message.
    act(() => dom.root.render(<WebYoutubePlayer {...props} />));
    return { props, frame: dom.container.querySelector('iframe') };
  }

  function message(source: MessageEventSource | null, origin: string, data: unknown) {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
    });
  }

  it('frames the embed address of a checked id with the player parameters', () => {
    const { frame } = show();
    const address = new URL(frame?.getAttribute('src') ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '1',
      modestbranding: '1',
      rel: '0',
      enablejsapi: '1',
      origin: window.location.origin,
    });
    expect(frame?.width).toBe('640');
  });

  // The second id begins with 11 valid characters, so only the end anchor of the id pattern
  // rejects it.
  it.each([['short'], ['dQw4w9WgXcQ/../x'], ['"><img src=x>']])(
    'frames nothing for the id %p',
    (videoId) => {
      expect(show({ videoId }).frame).toBeNull();
    },
  );

  it('hears the state of its own player only, from the player origin', () => {
    const { props, frame } = show();
    const own = frame?.contentWindow ?? null;
    const ended = JSON.stringify({ event: 'onStateChange', info: 0 });
    // Each of these two messages breaks one condition: the first has the right window but a
    // foreign origin, the second the right origin but the page's own window.
    message(own, 'https://evil.test', ended);
    message(window, 'https://www.youtube.com', ended);
    expect(props.onStateChange).not.toHaveBeenCalled();

    message(own, 'https://www.youtube.com', ended);
    expect(props.onStateChange).toHaveBeenCalledWith('ended');
    message(own, 'https://www.youtube.com', '{"event":"onReady"}');
    // The frame's load handler calls onReady too, so a count of one also relies on no load event
    // having arrived.
    expect(props.onReady).toHaveBeenCalledTimes(1);
  });

  it('counts the loaded page as ready', () => {
    const { props, frame } = show();
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(props.onReady).toHaveBeenCalledTimes(1);
  });

  // Both JSON text and plain objects are read. State 42 has no entry in the state table, so it
  // gives null instead of an unknown state.
  it.each([
    ['{"event":"infoDelivery","info":{"playerState":1}}', { kind: 'state', state: 'playing' }],
    [
      { event: 'onStateChange', info: 3 },
      { kind: 'state', state: 'buffering' },
    ],
    ['{"event":"onStateChange","info":42}', null],
    ['not json', null],
    ['[1,2]', null],
    [null, null],
  ])('reads the message %p', (data, event) => {
    expect(readEmbedMessage(data)).toEqual(event);
  });
});
