import { HttpError } from '@/platform/http';
import type { HttpRequest, HttpResponse } from '@/platform/http/types';

import {
  COVER_LOOKUP_TIMEOUT_MS,
  COVER_MEMO_LIMIT,
  createCoverResolver,
} from './resolveNowPlayingCover';

const SEARCH = 'http://search.test/search';

type Answer = { status?: number; body: unknown } | Error;

/** A song search that answers from a table of terms and logs what it was asked. */
function searchService(answers: Record<string, Answer> = {}) {
  const requests: HttpRequest[] = [];
  const request = async (sent: HttpRequest): Promise<HttpResponse> => {
    requests.push(sent);
    const term = new URL(sent.url).searchParams.get('term') ?? '';
    const answer = answers[term] ?? { body: { resultCount: 0, results: [] } };
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      url: sent.url,
      headers: {},
      text: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    };
  };
  return { requests, resolve: createCoverResolver(SEARCH, request) };
}

const found = (artworkUrl100: unknown) => ({
  body: { resultCount: 1, results: [{ artworkUrl100 }] },
});

describe('resolveNowPlayingCover', () => {
  it('asks for one song by artist and title and takes its large cover', async () => {
    const search = searchService({
      'Artist Song': found('http://img.test/a/100x100bb.jpg?x=100x100bb'),
    });
    expect(await search.resolve('Artist - Song')).toBe(
      'http://img.test/a/600x600bb.jpg?x=100x100bb',
    );
    expect(search.requests).toEqual([
      {
        url: `${SEARCH}?term=Artist%20Song&entity=song&limit=1`,
        timeoutMs: COVER_LOOKUP_TIMEOUT_MS,
      },
    ]);
  });

  it.each([
    ['an en dash', 'Nina Vale – Late Night Train', 'Nina Vale Late Night Train'],
    ['later separators', 'A - B - C', 'A B - C'],
    ['signs to encode', 'AC/DC - T.N.T. & Co?', 'AC/DC T.N.T. & Co?'],
  ])('splits a title with %s', async (_label, text, term) => {
    const search = searchService();
    await search.resolve(text);
    expect(new URL(search.requests[0].url).searchParams.get('term')).toBe(term);
  });

  it('uses a cover named otherwise as it stands', async () => {
    const search = searchService({ 'A B': found('http://img.test/cover.png') });
    expect(await search.resolve('A - B')).toBe('http://img.test/cover.png');
  });

  it.each([
    ['no results', { body: { resultCount: 0, results: [] } }],
    ['a record without cover', { body: { results: [{ trackName: 'B' }] } }],
    ['an empty cover', found('  ')],
    ['a cover that is no text', found(42)],
    ['no list of results', { body: { results: 'none' } }],
  ])('remembers %s as no cover, in any letter case', async (_label, answer) => {
    const search = searchService({ 'A B': answer });
    expect(await search.resolve('A - B')).toBeNull();
    expect(await search.resolve('  a - b ')).toBeNull();
    expect(search.requests).toHaveLength(1);
  });

  it('remembers a cover, in any letter case', async () => {
    const search = searchService({ 'A B': found('http://img.test/100x100bb.jpg') });
    await search.resolve('A - B');
    expect(await search.resolve('A - b')).toBe('http://img.test/600x600bb.jpg');
    expect(search.requests).toHaveLength(1);
  });

  it.each([
    ['a network failure', new HttpError('network')],
    ['the time-out', new HttpError('timeout')],
    ['an answer that is not JSON', { body: '<html>busy</html>' }],
    ['an error status', { status: 503, body: { results: [] } }],
  ])('looks up again after %s', async (_label, answer) => {
    const search = searchService({ 'A B': answer });
    expect(await search.resolve('A - B')).toBeNull();
    expect(await search.resolve('A - B')).toBeNull();
    expect(search.requests).toHaveLength(2);
  });

  it('makes no request for a title without artist, nor for an empty one', async () => {
    const search = searchService();
    expect(await search.resolve('Morning Show')).toBeNull();
    expect(await search.resolve('   ')).toBeNull();
    expect(search.requests).toHaveLength(0);
  });

  it('keeps the newest titles only', async () => {
    const search = searchService();
    for (let index = 0; index <= COVER_MEMO_LIMIT; index += 1) await search.resolve(`A - ${index}`);
    expect(search.requests).toHaveLength(COVER_MEMO_LIMIT + 1);
    await search.resolve(`A - ${COVER_MEMO_LIMIT}`);
    await search.resolve('A - 1');
    expect(search.requests).toHaveLength(COVER_MEMO_LIMIT + 1);
    await search.resolve('A - 0');
    expect(search.requests).toHaveLength(COVER_MEMO_LIMIT + 2);
  });
});
