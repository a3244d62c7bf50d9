import { accountFixture } from '@/state/testing/fixtures';

let panelCount = 0;

/**
 * An Xtream profile "acc1" on a panel address of its own: the provider client keeps each
 * panel's answers for an hour, so every test gets a panel nothing was asked of yet.
 */
export function freshPanelProfile() {
  panelCount += 1;
  return accountFixture('acc1', {
    server: `http://panel${panelCount}.test`,
    username: 'u',
    password: 'p',
  });
}
