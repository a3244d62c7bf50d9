/*
 * Checks which trailer values give a video id: the address forms, a bare id with or without spaces
 * around it, and values that give null.
 */
import { getYoutubeId } from './youtubeId';

// The markup and twelve-character rows hold no address marker, so the whole value is judged as an
// id and refused.
describe('getYoutubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    // An id part that is not 11 long leaves the whole value, which is no id.
    ['https://www.youtube.com/watch?v=short', null],
    ['abc"><script>', null],
    ['x'.repeat(12), null],
    ['', null],
  ])('%p gives %p', (value, id) => {
    expect(getYoutubeId(value)).toBe(id);
  });
});
