/*
 * Checks the chips of the guide's filter bar and the reminder count on the bell, with labels in
 * their default texts.
 */
import { buildDayChips, buildLeadChips } from './filterChips';
import { reminderBadgeText } from './reminderDates';

/**
 * Returns the default text, so the labels expected below are the French fallbacks, whatever the
 * key.
 */
const t = (_key: string, defaultText: string) => defaultText;

describe('filter chips', () => {
  it('offers now, today, tomorrow and five days named by weekday and date', () => {
    // A Friday: the week runs across the end of the month.
    const chips = buildDayChips(new Date(2027, 3, 30, 23, 50).getTime(), t);
    expect(chips).toEqual([
      { id: 'now', label: 'En ce moment' },
      { id: '2027-04-30', label: "Aujourd'hui" },
      { id: '2027-05-01', label: 'Demain' },
      { id: '2027-05-02', label: 'Dim 2' },
      { id: '2027-05-03', label: 'Lun 3' },
      { id: '2027-05-04', label: 'Mar 4' },
      { id: '2027-05-05', label: 'Mer 5' },
      { id: '2027-05-06', label: 'Jeu 6' },
    ]);
  });

  it('names the lead times', () => {
    expect(buildLeadChips(t).map((chip) => chip.label)).toEqual([
      'Rappel -1m',
      'Rappel -5m',
      'Rappel -10m',
      'Rappel -15m',
    ]);
  });

  // 9 and 10 sit on either side of the point where the count stops being exact.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('counts %i reminders on the bell as %p', (count, text) => {
    expect(reminderBadgeText(count)).toBe(text);
  });
});
