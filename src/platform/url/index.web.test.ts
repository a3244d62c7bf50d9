import { URL as NativeUrl } from 'react-native-url-polyfill';

import { url as webUrl } from './index.web';

// Under the web preset "./index" resolves to the web file, so the native parser is taken as is.
function parseNative(text: string) {
  try {
    return new NativeUrl(text);
  } catch {
    return null;
  }
}

// Server addresses must read the same in the browser as in the native build.
describe('url layer', () => {
  it.each([
    'HTTP://Host:8080/panel/',
    'https://host:443/player_api.php?username=a%20b&action=get_live_streams',
    'http://user:pw@host:80/x#frag',
    'http://192.168.1.10:25461',
    'http://[bad',
    'http://my host:8080',
    'http://host:99999',
  ])('parses %p alike on both', (text) => {
    const web = webUrl.parse(text);
    const native = parseNative(text);
    expect(native?.href).toBe(web?.href);
    expect(native?.port).toBe(web?.port);
  });

  it('lets the scheme change in place', () => {
    const parsed = webUrl.parse('https://host:80/a');
    parsed!.protocol = 'http:';
    expect(parsed!.href).toBe('http://host/a');
  });
});
