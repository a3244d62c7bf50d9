/*
 * Checks when the web image view calls onLoadStart, by rendering one instance and rerendering it
 * with changed props.
 */
import { render } from '@testing-library/react-native';

import { WebCachedImage } from './WebCachedImage';

describe('WebCachedImage', () => {
  it('reports a load start for each new address, which the web image view does not', () => {
    const onLoadStart = jest.fn();
    const props = {
      contentFit: 'cover' as const,
      transitionMs: 300,
      onLoadEnd: () => {},
      onError: () => {},
    };
    const { rerender } = render(
      <WebCachedImage uri="https://img.test/a.png" onLoadStart={onLoadStart} {...props} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The address is the same and only the callback is a new function: the effect depends on the
    // address alone, so the count stays at 1.
    rerender(
      <WebCachedImage uri="https://img.test/a.png" onLoadStart={() => onLoadStart()} {...props} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    rerender(<WebCachedImage uri="https://img.test/b.png" onLoadStart={onLoadStart} {...props} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
