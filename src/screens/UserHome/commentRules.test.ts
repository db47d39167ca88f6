/*
 * Checks the age text of a comment against a fixed clock, and the address built for an author's
 * picture.
 */
import { authorPicture, commentAge } from './commentRules';

describe("a comment's age", () => {
  // Months count from zero, so this is 1 January. The 30 extra seconds show that minutes are
  // rounded down: 11:57:00 is three and a half minutes ago and gives 3.
  const now = new Date(Date.UTC(2027, 0, 1, 12, 0, 30));
  it.each([
    ['written just now', '2027-01-01T12:00:10', '0 days - 0hr - 0min'],
    ['minutes ago', '2027-01-01T11:57:00', '0 days - 0hr - 3min'],
    ['hours ago', '2027-01-01T09:15:00', '0 days - 2hr - 45min'],
    ['a day, 2 hours and 5 minutes ago', '2026-12-31T09:55:00', '1 days - 2hr - 5min'],
    ['weeks ago', '2026-12-01T12:00:00', '31 days - 0hr - 0min'],
    // The service's clock is UTC: a time with its zone is the same instant.
    ['with a zone', '2027-01-01T13:50:00+02:00', '0 days - 0hr - 10min'],
    ['ahead of the phone clock', '2027-01-01T15:00:00', '0 days - 0hr - 0min'],
    ['a bad date', 'yesterday', ''],
    ['no date', '', ''],
  ])('%s', (_, date, shown) => {
    // `now` is passed in, so the real clock plays no part.
    expect(commentAge(date, now)).toBe(shown);
  });
});

describe("an author's picture", () => {
  it('is its path after the base address; none is none', () => {
    expect(authorPicture('/media/avatar-linnea.jpg')).toBe(
      'http://127.0.0.1:4010/media/avatar-linnea.jpg',
    );
    expect(authorPicture('')).toBe('');
  });
});
