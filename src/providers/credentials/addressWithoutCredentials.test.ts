import { addressWithoutCredentials } from './addressWithoutCredentials';

describe('addressWithoutCredentials', () => {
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
    ['http://h/s?sig=a&signature=b&x-auth-token=c&hdnts=d&fmt=aac', 'http://h/s?fmt=aac'],
    // A provider's radio channels carry the account in their path.
    ['http://h:8080/live/jo/pw/1234.ts', 'http://h:8080/live/***/***/1234.ts'],
    ['http://h:8080/LIVE/jo/pw/1234.m3u8', 'http://h:8080/live/***/***/1234.m3u8'],
    ['http://h:8080/jo/pw/1234', 'http://h:8080/***/***/1234'],
    ['http://jo:pw@h:8080/jo/pw/1234.mp3?token=t&q=1', 'http://h:8080/***/***/1234.mp3?q=1'],
    // A relay's inner address keeps nothing either.
    [
      `http://r/play?url=${encodeURIComponent('http://h/live/jo/pw/1.aac?token=t')}`,
      `http://r/play?url=${encodeURIComponent('http://h/live/')}***%2F***%2F1.aac%3Ftoken%3D***`,
    ],
    // Broadcasters' own paths are no account.
    ['https://ice.example/radio/jazz/high.mp3', 'https://ice.example/radio/jazz/high.mp3'],
    ['http://radio.example:8000/stream/128', 'http://radio.example:8000/stream/128'],
    ['http://radio.example/live', 'http://radio.example/live'],
  ])('%p', (address, sent) => {
    expect(addressWithoutCredentials(address)).toBe(sent);
  });
});
