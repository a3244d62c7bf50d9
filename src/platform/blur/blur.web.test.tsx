import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { blur } from './index.web';

type Root = { render(ui: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here; only these two calls are used.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser’s blur surface', () => {
  // jsdom keeps no backdrop filter in the style it reports: the tint shows the props went through.
  it('draws its children on a dark tint', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <blur.BlurSurface intensity={42} tint="dark" testID="surface">
          <Text>Chaînes</Text>
        </blur.BlurSurface>,
      ),
    );
    const surface = container.querySelector('[data-testid="surface"]');
    expect(surface?.getAttribute('style')).toContain('background-color: rgba(25, 25, 25, 0.33)');
    expect(surface?.textContent).toBe('Chaînes');
    act(() => root.unmount());
    container.remove();
  });
});
