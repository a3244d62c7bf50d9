/*
 * Checks that the stored language reaches the shared translation instance, using a minimal store
 * that holds only the `settings.language` the component selects. The cases share that instance, so
 * a language set by one is still in force when the next begins.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from './i18n';
import { I18nSync } from './I18nSync';

const languageChosen = createAction<string>('test/languageChosen');

function createSettingsStore(language: string) {
  return configureStore({
    reducer: {
      settings: createReducer({ language }, (builder) =>
        builder.addCase(languageChosen, (state, action) => {
          state.language = action.payload;
        }),
      ),
    },
  });
}

describe('I18nSync', () => {
  it('applies the language on mount and on every non-empty change', async () => {
    const store = createSettingsStore('fr');
    render(
      <Provider store={store}>
        <I18nSync />
      </Provider>,
    );
    expect(i18n.language).toBe('fr');

    // The stored state arrives with another language, then the user picks one.
    await act(async () => {
      store.dispatch(languageChosen('en'));
    });
    expect(i18n.t('navigation.menu', 'MENU')).toBe('MENU');
    // The default passed here is French, so getting "TV Guide" shows that the English table
    // answered.
    expect(i18n.t('navigation.tv_guide', 'Guide TV')).toBe('TV Guide');

    await act(async () => {
      store.dispatch(languageChosen('ar'));
    });
    expect(i18n.language).toBe('ar');

    await act(async () => {
      store.dispatch(languageChosen(''));
    });
    // An empty language is skipped by the component, so Arabic stays in force.
    expect(i18n.language).toBe('ar');
  });

  it('applies a language that differs from the one in force when it mounts', async () => {
    await act(() => i18n.changeLanguage('fr'));
    render(
      <Provider store={createSettingsStore('es')}>
        <I18nSync />
      </Provider>,
    );
    // Lets the switch started by the mount settle, since the component does not wait for it.
    await act(async () => undefined);
    expect(i18n.language).toBe('es');
  });
});
