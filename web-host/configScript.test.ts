/*
 * Checks that config values survive being written into a page as a script, and where in the page
 * that script lands. The tag's body is really run, so the values are compared as a browser would
 * see them and not as text.
 */
import { configScriptTag, injectConfig } from './configScript';

function scriptBody(tag: string): string {
  return tag.replace(/^<script>/, '').replace(/<\/script>$/, '');
}

/**
 * `window` is a parameter of the built function, so the assignment lands on this local object and
 * not on a global.
 */
function evaluate(body: string): unknown {
  const window: { __KESTREL_CONFIG__?: unknown } = {};
  new Function('window', body)(window);
  return window.__KESTREL_CONFIG__;
}

describe('configScriptTag', () => {
  it.each([
    ['closing script tag', '</script><script>alert(1)</script>'],
    ['comment opener', '<!-- x'],
    ['entities', '&amp; &lt;'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['quotes and backslashes', `"'\\`],
    ['replacement patterns', "$& $' $` $$"],
    ['non-Latin text', 'Télé 電視 📺'],
  ])('keeps %s intact and inert in the page', (_case, value) => {
    const tag = configScriptTag({ EXPO_PUBLIC_VALUE: value });
    const body = scriptBody(tag);

    expect(body).not.toMatch(/[<>&\u2028\u2029]/);
    expect(evaluate(body)).toEqual({ EXPO_PUBLIC_VALUE: value });
  });
});

describe('injectConfig', () => {
  // The value holds "$&", which a string replacement would expand into the matched text.
  const config = { EXPO_PUBLIC_URL: 'http://x/?a=1&b=$&' };

  it('puts the script right before the end of the head, whatever its case', () => {
    for (const html of [
      '<html><head><title>K</title></head><body></body></html>',
      '<HEAD></HEAD>',
    ]) {
      const injected = injectConfig(html, config);
      const at = injected.indexOf(configScriptTag(config));

      expect(injected.slice(at + configScriptTag(config).length)).toMatch(/^<\/head>/i);
      // Taking the tag out again must give back the page exactly, so nothing else was changed.
      expect(injected.replace(configScriptTag(config), '')).toBe(html);
    }
  });

  it('puts the script first when the page has no head end', () => {
    expect(injectConfig('<p>bare</p>', config)).toBe(`${configScriptTag(config)}<p>bare</p>`);
  });
});
