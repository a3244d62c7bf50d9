/*
 * Checks which direction each language takes, then that the mounted component passes it to the
 * platform, whose fake records each applied direction until it is reset.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { layoutDirectionFake } from '@/platform/layoutDirection/testing';
import { setLanguage } from '@/state/settingsSlice';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { directionOfLanguage } from './languageDirection';
import { LayoutDirectionSync } from './LayoutDirectionSync';

afterEach(() => layoutDirectionFake.reset());

describe('the direction of the screens', () => {
  it.each([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
    ['es', 'ltr'],
    ['de', 'ltr'],
  ])('is %s for %s', (language, direction) => {
    expect(directionOfLanguage(language)).toBe(direction);
  });

  it('follows the stored language, and each change of it', () => {
    const { store } = createRecordingStore();
    // Dispatched before mounting, so the first direction applied is already that of Arabic.
    store.dispatch(setLanguage('ar'));
    render(
      <Provider store={store}>
        <LayoutDirectionSync />
      </Provider>,
    );
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    // Comparing the whole list also shows that each language was applied once, in order.
    expect(layoutDirectionFake.applied).toEqual(['rtl', 'ltr']);
  });
});
