/*
 * Pins down `validate` with two tables, accepted and rejected addresses, each row naming the one
 * rule it exercises. Many rows come in near pairs that differ only at a limit or in the place of a
 * sign.
 */
import { validate } from './validate';

/**
 * Exactly at the limits for a local part and a domain label; the rejected rows add one character
 * to each.
 */
const local64 = 'a'.repeat(64);
const label63 = 'b'.repeat(63);

describe('validate', () => {
  // Hyphens may repeat or stand before an inner dot, but not in the last label or right before the
  // last dot.
  it.each([
    ['first.last+news@example.com', 'single dots and a plus sign in the local part'],
    ['kid@mail.school.example.org', 'several domain labels'],
    ['kid@example.co-uk', 'a hyphenated last label'],
    ['kid@ex--ample.com', 'a run of hyphens before the last dot'],
    ['kid@sub-.example.com', 'a hyphen right before an inner dot'],
    [`${local64}@example.com`, 'a local part of 64 characters'],
    [`kid@${label63}.com`, 'a domain label of 63 characters'],
    ["o'neil#{x}@example.com", 'signs of the local part'],
  ])('accepts %s (%s)', (address) => {
    expect(validate(address)).toBe(true);
  });

  // The longest domain has 127 * 2 + 3 = 257 characters with short labels, so only the total
  // length can reject it. `%j` quotes the address, which keeps blanks visible in the test's name.
  it.each([
    ['', 'an empty text'],
    ['a@b.c', 'a last label of one letter'],
    ['kid@example.1com', 'a last label beginning with a digit'],
    ['kid@example.com-', 'a last label ending with a hyphen'],
    ['kid@example.c--om', 'two hyphens in a row in the last label'],
    ['kid@example-.com', 'a hyphen right before the last dot'],
    ['kid@localhost', 'a domain without a dot'],
    ['kid@-example.com', 'a domain beginning with a hyphen'],
    ['kid@sub.-example.com', 'a hyphen right after a dot'],
    ['kid@example..com', 'two dots in a row in the domain'],
    ['first..last@example.com', 'two dots in a row in the local part'],
    ['.kid@example.com', 'a local part beginning with a dot'],
    ['kid.@example.com', 'a local part ending with a dot'],
    ['kid@home@example.com', 'a second "@"'],
    ['kid @example.com', 'a blank inside'],
    [' kid@example.com', 'a leading blank'],
    ['kid@example.com ', 'a trailing blank'],
    ['crianç@example.com', 'a letter outside ASCII'],
    [`${local64}a@example.com`, 'a local part of 65 characters'],
    [`kid@${label63}b.com`, 'a domain label of 64 characters'],
    [`kid@${'a.'.repeat(127)}com`, 'a domain longer than 255 characters'],
  ])('rejects %j (%s)', (address) => {
    expect(validate(address)).toBe(false);
  });
});
