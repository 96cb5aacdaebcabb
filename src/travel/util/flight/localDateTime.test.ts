/*
 * Checks the split of local date-time texts, both for single cases and for far more texts than the
 * module holds at once.
 */
import { splitLocalDateTime } from './localDateTime';

describe('splitLocalDateTime', () => {
  it.each([
    ['2025-03-10T23:45:00', { date: '2025-03-10', time: '23:45' }],
    ['2025-03-11T00:05', { date: '2025-03-11', time: '00:05' }],
    ['2025-03-12', { date: '2025-03-12', time: '' }],
  ])('%s', (text, split) => {
    expect(splitLocalDateTime(text)).toEqual(split);
  });

  it('keeps splitting each text right past the many texts it holds', () => {
    // Each of the 9000 texts has its own date, well past the limit of 4000, so the held texts are
    // emptied along the way.
    const texts = Array.from({ length: 9000 }, (_, index) => {
      const day = String((index % 28) + 1).padStart(2, '0');
      const minutes = index % 1440;
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      return { text: `${2000 + Math.floor(index / 28)}-01-${day}T${time}:00`, date: `${2000 + Math.floor(index / 28)}-01-${day}`, time };
    });
    // The second round reads the same texts again after those resets. Cutting the list to three
    // keeps a failure message short.
    for (const round of [1, 2]) {
      const wrong = texts.filter(({ text, date, time }) => {
        const split = splitLocalDateTime(text);
        return split.date !== date || split.time !== time;
      });
      expect({ round, wrong: wrong.slice(0, 3) }).toEqual({ round, wrong: [] });
    }
  });
});
