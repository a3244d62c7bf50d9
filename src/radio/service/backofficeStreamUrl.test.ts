import { backofficeStreamUrl } from './backofficeStreamUrl';

describe('backofficeStreamUrl', () => {
  it.each([
    ['http://radio.example/live.mp3', 'http://radio.example/live.mp3'],
    ['http://jo:s3cret@radio.example:8000/live', 'http://radio.example:8000/live'],
    ['https://jo@radio.example/live', 'https://radio.example/live'],
    ['http://h/stream.mp3?username=jo&password=pw&bitrate=128', 'http://h/stream.mp3?bitrate=128'],
    ['http://h/s?TOKEN=abc&Key=1&api_key=2&pass=3&user=4', 'http://h/s'],
    ['http://h/s?token=abc#listen', 'http://h/s#listen'],
    ['http://h/s?quality=hi&access_token=x&', 'http://h/s?quality=hi'],
    ['http://h/s?pass%77ord=x&monkey=1', 'http://h/s?monkey=1'],
    // An @ after the host is no user information.
    ['http://h/path@x?q=1', 'http://h/path@x?q=1'],
  ])('%p', (address, sent) => {
    expect(backofficeStreamUrl(address)).toBe(sent);
  });
});
