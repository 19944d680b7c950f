/*
 * Checks both platform forms of the share module against mocked share APIs. The device form reads
 * its platform when it is loaded, so the device tests load a new copy per platform through one
 * helper and then inspect what reached the mocks. The browser form is imported once and looks up
 * navigator on each call, so its test swaps that global instead.
 */
import * as Sharing from 'expo-sharing';
import { Share as RNShare } from 'react-native';

import * as WebShare from './Share.web';

type ShareModule = typeof import('./Share');

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Unlike jest.mock, doMock is not hoisted, so its factory may use `os`. It has to run before the
 * require, because Share imports OS as it loads.
 */
function loadFor(os: 'ios' | 'android'): ShareModule {
  let mod: ShareModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./OS', () => ({ OS: os }));
    mod = require('./Share') as ShareModule;
  });
  // The isolateModules callback runs synchronously, so `mod` is set by the time it returns.
  return mod!;
}

const share = RNShare.share as jest.Mock;
const link = 'https://www.example.com/comics/abc';

describe('share sheet on devices', () => {
  // Clearing drops the recorded calls but keeps the mock's implementation; the calls[0] check
  // below relies on the empty list.
  beforeEach(() => share.mockClear());

  test.each([
    ['ios', { title: 'Comic', url: link }],
    ['android', { title: 'Comic', message: link }],
  ] as const)('a link with a title on %s', async (os, content) => {
    const outcome = await loadFor(os).shareText({ title: 'Comic', subject: 'Comic', url: link });
    expect(outcome).toBe('shared');
    expect(share).toHaveBeenCalledWith(content, { subject: 'Comic', dialogTitle: 'Comic' });
  });

  test('text and link together; a dismissed sheet; nothing to share', async () => {
    await loadFor('android').shareText({ message: 'Look', url: link });
    expect(share.mock.calls[0][0]).toEqual({ message: `Look ${link}` });
    share.mockResolvedValueOnce({ action: 'dismissedAction' });
    expect(await loadFor('ios').shareText({ message: 'Look', url: link })).toBe('dismissed');
    // A title alone is not content: shareText returns before it opens the sheet.
    expect(await loadFor('ios').shareText({ title: 'only a title' })).toBe('unavailable');
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(loadFor('android').shareText({ url: link })).rejects.toThrow('no activity');
  });

  test('files go as file:// URLs', async () => {
    const shareAsync = Sharing.shareAsync as jest.Mock;
    const { shareFile } = loadFor('ios');
    // Each path segment is encoded by itself, so the slashes stay; an unencoded # would start a
    // URL fragment and cut the file name short.
    await shareFile({ path: '/data/docs/activity sheet #1.pdf', mimeType: 'application/pdf' });
    expect(shareAsync).toHaveBeenLastCalledWith('file:///data/docs/activity%20sheet%20%231.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: undefined,
    });
    // A path that already has the scheme passes unchanged, which avoids encoding it twice.
    await shareFile({ path: 'file:///data/docs/a.pdf' });
    expect(shareAsync.mock.lastCall[0]).toBe('file:///data/docs/a.pdf');
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect(await shareFile({ path: '/data/docs/a.pdf' })).toBe('unavailable');
  });
});

describe('share in the browser', () => {
  const g = globalThis as unknown as { navigator?: unknown };
  afterEach(() => {
    delete g.navigator;
  });

  test('uses the Web Share API when present, else resolves unavailable', async () => {
    expect(await WebShare.shareText({ title: 'Comic', url: link })).toBe('unavailable');

    const webShare = jest.fn(() => Promise.resolve());
    g.navigator = { share: webShare };
    expect(await WebShare.shareText({ title: 'Comic', url: link })).toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ title: 'Comic', text: undefined, url: link });

    // Only an AbortError, the browser's answer to a cancelled sheet, counts as dismissed; the
    // NotAllowedError below is passed on to the caller.
    webShare.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await WebShare.shareText({ url: link })).toBe('dismissed');
    webShare.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    await expect(WebShare.shareText({ url: link })).rejects.toThrow('no gesture');
    // navigator.share is still present here, so the answer comes from shareFile itself.
    expect(await WebShare.shareFile({ path: '/x.pdf' })).toBe('unavailable');
  });
});
