import { buildSetting } from './buildSetting';

/** End-to-end runs of the web build switch on the page hooks their journeys read. */
export const TEST_HOOKS_ENABLED =
  buildSetting('EXPO_PUBLIC_TEST_HOOKS', process.env.EXPO_PUBLIC_TEST_HOOKS, '0') === '1';
