// Run by the day strip's time-zone tests in a process of its own, whose TZ they choose: the
// platform reads the time zone once, when the process starts.
import { frenchDefaults } from '../../../i18n/testing/frenchDefaults';
import { dayButtonTexts, generateDates, kicksOffOn, utcSpanOfDay } from '../matchDays';

type ProbeInput = { now: string; kickOffs: string[] };

const input = JSON.parse(process.argv[2] ?? '{}') as ProbeInput;
const days = generateDates(new Date(input.now));
const todayKey = days[3].key;
console.log(
  JSON.stringify({
    days: days.map((day) => ({ key: day.key, ...dayButtonTexts(day, todayKey, frenchDefaults) })),
    spans: days.map((day) => utcSpanOfDay(day.key)),
    kickOffDays: input.kickOffs.map(
      (kickOff) => days.find((day) => kicksOffOn(kickOff, day.key))?.key ?? null,
    ),
  }),
);
