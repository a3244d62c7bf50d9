/*
 * Checks, case by case, which routes survive when profiles are deleted, with null standing for a
 * stack that needs no change.
 */
import { routesWithoutDeletedProfiles } from './deletedProfileScreens';

const home = { key: 'home', params: { accountId: 'salon' } };
const films = { key: 'films', params: { accountId: 'salon', type: 'vod' } };
const settings = { key: 'settings', params: {} };
const list = { key: 'list' };
/**
 * The id sits under `editAccount`, not in `accountId`, so this route never counts as a profile's
 * screen.
 */
const form = { key: 'form', params: { editAccount: { id: 'salon' } } };

describe('routesWithoutDeletedProfiles', () => {
  // Columns: case name, stack from bottom to top, ids still existing, routes kept.
  it.each([
    ['the profile beneath is gone', [home, films, list], ['cuisine'], [list]],
    ['a profile route under the settings is gone', [home, settings, list], [], [list]],
    ['what stands over the list stays', [home, list, form], ['cuisine'], [list, form]],
    ['the profile beneath still exists', [home, films, list], ['salon'], null],
    ['another profile was deleted', [home, list], ['salon', 'cuisine'], null],
    ['the list is the first screen', [list, form], [], null],
  ])('%s', (_case, routes, ids, expected) => {
    expect(routesWithoutDeletedProfiles(routes, 'list', new Set(ids))).toEqual(expected);
  });
});
