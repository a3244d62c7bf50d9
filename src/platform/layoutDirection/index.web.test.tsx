/*
 * Checks that the web layer keeps one direction in step across the document, the mounted views and
 * local storage. Most checks use the module imported once, whose direction outlives a test; the
 * page-start check loads fresh copies instead, because the stored direction is read only while the
 * module loads.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { useDocumentRoot } from '@/lib/testing/documentRoot';

import { layoutDirection } from './index.web';
import type * as LayoutDirectionModule from './index.web';

const STORED_DIRECTION_KEY = 'kestrel_layout_direction_v1';

/** A fresh load of the layer, as a new page would make (nothing drawn with it: its React differs). */
function loadLayer(): typeof LayoutDirectionModule {
  let loaded: typeof LayoutDirectionModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  // The callback of isolateModules runs before the call returns, so the module is set by now.
  return loaded!;
}

describe('web layout direction', () => {
  const dom = useDocumentRoot();
  // Each text reads its own words' direction; the views around it give the layout's.
  const directionAround = (testId: string) =>
    dom.container
      .querySelector(`[data-testid="${testId}"]`)
      ?.parentElement?.closest('[dir]')
      ?.getAttribute('dir');

  // Turning back goes through act because a mounted root rerenders on the change. It also comes
  // before the clearing, since apply writes the direction it turns to into storage.
  afterEach(() => {
    act(() => {
      layoutDirection.apply('ltr');
    });
    localStorage.clear();
  });

  it('starts a page in the direction chosen last, before anything is drawn', () => {
    expect(loadLayer().layoutDirection.current()).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
    // Written straight to storage, as an earlier page would have left it; the copy loaded above
    // stays left to right, and only the next load picks the value up.
    localStorage.setItem(STORED_DIRECTION_KEY, 'rtl');
    expect(loadLayer().layoutDirection.current()).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('turns the document and the views at once, keeps the choice, and needs no restart', () => {
    const { Root: DirectionRoot } = layoutDirection;
    act(() =>
      dom.root.render(
        <DirectionRoot>
          <Text testID="text">Texte</Text>
        </DirectionRoot>,
      ),
    );
    expect(directionAround('text')).toBe('ltr');
    const calls: string[] = [];
    layoutDirection.subscribe(() => calls.push(layoutDirection.current()));
    let outcome: { needsRestart: boolean } | undefined;
    act(() => {
      outcome = layoutDirection.apply('rtl');
    });
    expect(outcome).toEqual({ needsRestart: false });
    expect(document.documentElement.dir).toBe('rtl');
    expect(directionAround('text')).toBe('rtl');
    expect(localStorage.getItem(STORED_DIRECTION_KEY)).toBe('rtl');
    // Applying the direction already in force notifies nobody, so the list of calls keeps its
    // single entry.
    act(() => {
      layoutDirection.apply('rtl');
    });
    expect(calls).toEqual(['rtl']);
  });

  it('keeps a view left to right inside a mirrored screen', () => {
    const { Root: DirectionRoot, LeftToRightView } = layoutDirection;
    act(() => {
      // Set before the first render: the root reads the current direction when it mounts, not only
      // on a change.
      layoutDirection.apply('rtl');
    });
    act(() =>
      dom.root.render(
        <DirectionRoot>
          <Text testID="menu">Menu</Text>
          <LeftToRightView>
            <Text testID="controls">Lecture</Text>
          </LeftToRightView>
        </DirectionRoot>,
      ),
    );
    expect(directionAround('menu')).toBe('rtl');
    // The nearest ancestor with a direction wins, here the inner view rather than the root.
    expect(directionAround('controls')).toBe('ltr');
  });
});
