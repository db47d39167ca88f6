/*
 * Runs `hasEmailForm` over a table of addresses and verdicts, then checks on its own the space
 * removal that comes before the pattern.
 */
import { hasEmailForm, withoutSpaces } from './email';

describe('the e-mail form', () => {
  it.each([
    ['maja@example.com', true],
    ['maja@example.com ', true],
    [' ma ja@exam ple.se', true],
    ['first.last-name_2@mail.sub.example.info', true],
    ['MAJA@EXAMPLE.SE', true],
    ['maja@example', false],
    ['maja@example.c', false],
    ['maja@example.sweden', false],
    ['maja@example.se1', false],
    ['maja@example.se.', false],
    ['@example.com', false],
    ['maja@.example.se', true], // the domain set holds the full stop, even first
    ['maja+food@example.com', false],
    ['maja@exa+mple.com', false],
    ['majaexample.com', false],
    ['maja@@example.com', false],
    ['måja@example.se', false],
    ['maja@example.se\n', false],
    ['maja@example.se\t', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    expect(hasEmailForm(email)).toBe(passes);
  });

  it('removes every plain space, and only those', () => {
    expect(withoutSpaces(' a b@c.se ')).toBe('ab@c.se');
    expect(withoutSpaces('a\u00a0b')).toBe('a\u00a0b');
  });
});
