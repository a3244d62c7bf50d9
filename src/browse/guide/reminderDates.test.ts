/*
 * Checks the panel's short reminder date by turning each language into a locale with dateLocaleOf
 * and matching the formatted text of one fixed local moment.
 */
import { dateLocaleOf } from '@/i18n/dateLocale';

import { shortReminderDate } from './reminderDates';

describe('shortReminderDate', () => {
  // A Friday, in the zone the tests run in.
  const start = new Date(2027, 0, 1, 21, 30).getTime();

  it.each([
    ['fr', /^ven\. 01\/01 21:30$/],
    ['es', /^vie[.,].*21:30$/],
    ['en', /^Fri, 01\/01, 09:30 PM$/],
    ['ar', /^الجمعة.*09:30/],
  ])('names the day in the texts’ language (%s), with plain digits', (language, expected) => {
    expect(shortReminderDate(start, dateLocaleOf(language))).toMatch(expected);
  });
});
