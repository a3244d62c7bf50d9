import { createTranslationRuntime } from './translationRuntime';

export { LANGUAGE_PREF_KEY } from './initialLanguage';

const runtime = createTranslationRuntime();

export const i18n = runtime.i18n;
export const switchLanguage = runtime.switchLanguage;

// Runs once, as soon as the app's root module loads; nothing waits for it and it never fails.
void runtime.initI18n();
