/*
 * Checks how player API list replies become arrays of records, and that an empty list stays
 * distinct from a reply that is no list. The first suite feeds raw replies to the reader; the
 * second wraps them in results, where null turns into a failure with a reason.
 */
import { listResultOf, recordsOfListReply } from './xtreamListReply';

describe('recordsOfListReply', () => {
  const first = { category_id: '1', category_name: 'Sport' };
  const second = { category_id: 2, category_name: 'Infos' };

  // Object.values gives integer-like keys in ascending order, so 7 comes before 9. An empty object
  // passes the all-records check and gives [], not null.
  it.each([
    ['a list', [first, second], [first, second]],
    ['an object keyed by id, in key order', { 7: first, 9: second }, [first, second]],
    ['an empty list', [], []],
    ['an empty object', {}, []],
    ['a list with holes', [first, null, 3, second], [first, second]],
  ])('reads %s', (_case, reply, expected) => {
    expect(recordsOfListReply(reply)).toEqual(expected);
  });

  // The refused account needs its own check: its user_info is a record, so it would otherwise pass
  // as a list of one entry.
  it.each([
    ['a failed request', null],
    ['a refused account', { user_info: { auth: 0 } }],
    ['an error object', { error: 'Invalid action' }],
    ['a text', 'Forbidden'],
    ['a number', 0],
  ])('gives null for %s', (_case, reply) => {
    expect(recordsOfListReply(reply)).toBeNull();
  });
});

describe('listResultOf', () => {
  it.each([
    [
      'an answered list',
      { ok: true, value: { 7: { stream_id: 7 } } },
      { ok: true, value: [{ stream_id: 7 }] },
    ],
    ['an answered empty list', { ok: true, value: [] }, { ok: true, value: [] }],
    [
      'a refused account',
      { ok: true, value: { user_info: { auth: '0' } } },
      { ok: false, error: 'refused' },
    ],
    [
      'an error object',
      { ok: true, value: { error: 'Invalid action' } },
      { ok: false, error: 'unreadable' },
    ],
    ['a failed request', { ok: false, error: 'timeout' }, { ok: false, error: 'timeout' }],
  ] as const)('reads %s', (_case, result, expected) => {
    expect(listResultOf(result)).toEqual(expected);
  });
});
