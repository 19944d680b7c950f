/*
 * Runs awkward addresses through localFileName; each result must fit a shape and also pass
 * isSafeFileName.
 */
import { isSafeFileName, lastAddressPart, localFileName } from './localNames';

describe('localFileName', () => {
  // '....pdf' splits at its last dot into the stem '...' and 'pdf'. The stem cleans down to
  // nothing, so 'activity' replaces it and the extension stays.
  test.each([
    ['http://h/sheets/sheet_1.pdf', /^sheet_1-[0-9a-f]{8}\.pdf$/],
    ['http://h\\sheets\\sheet_1.pdf', /^sheet_1-[0-9a-f]{8}\.pdf$/],
    ['http://h/a/..', /^activity-[0-9a-f]{8}$/],
    ['http://h/sheets/', /^activity-[0-9a-f]{8}$/],
    ['http://h/x/..%2F..%2Fetc%2Fpasswd', /^2F[._A-Za-z0-9]*passwd-[0-9a-f]{8}$/],
    ['http://h/x/....pdf', /^activity-[0-9a-f]{8}\.pdf$/],
    ['http://h/x/.hidden', /^hidden-[0-9a-f]{8}$/],
    ['http://h/x/my sheet (1).pdf?token=a/b', /^my_sheet_1-[0-9a-f]{8}\.pdf$/],
  ])('%s gives one safe name', (address, shape) => {
    const name = localFileName(address, 'activity');
    expect(name).toMatch(shape);
    expect(isSafeFileName(name)).toBe(true);
  });

  // Both stems are 'sheet', so only the hash of the whole address tells them apart; the same
  // address must give the same name again.
  test('two addresses that end in the same name get different files', () => {
    const a = localFileName('http://h/one/sheet.pdf');
    const b = localFileName('http://h/two/sheet.pdf');
    expect(a).not.toBe(b);
    expect(localFileName('http://h/one/sheet.pdf')).toBe(a);
  });

  test('the last part is taken after the last backslash, then the last slash', () => {
    expect(lastAddressPart('a\\b/c\\d/e.pdf')).toBe('e.pdf');
    expect(lastAddressPart('http://h/dir/')).toBe('');
  });
});
