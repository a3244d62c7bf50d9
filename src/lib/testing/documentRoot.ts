import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Renders are wrapped in act, as in React's own test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type DocumentRoot = { readonly root: Root; readonly container: HTMLElement };

/**
 * A React DOM root on an element of its own in the page for each test of the calling block,
 * unmounted and removed after it: for the web layers' tests that need the browser's elements.
 */
export function useDocumentRoot(): DocumentRoot {
  const current: { root?: Root; container?: HTMLElement } = {};
  beforeEach(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    current.container = container;
    current.root = createRoot(container);
  });
  afterEach(() => {
    const { root, container } = current;
    if (root) act(() => root.unmount());
    container?.remove();
    current.root = undefined;
    current.container = undefined;
  });
  const mounted = () => {
    if (!current.root || !current.container) throw new Error('no test is running');
    return { root: current.root, container: current.container };
  };
  return {
    get root() {
      return mounted().root;
    },
    get container() {
      return mounted().container;
    },
  };
}
