/*
 * Checks the live band's plain functions with numbers alone, without rendering. One table feeds
 * the same window to the frame and the band, because the two decide differently: the frame follows
 * the tablet flag, the band only the window's size. The configuration tests then cover a full
 * channel and a missing one.
 */
import { liveBandHeight, liveFrame, livePreviewConfiguration } from './liveBand';
import { ODDLET_LIVE } from '@/test/fixtures/oddlet';

describe('geometry', () => {
  test.each([
    ['a 390 wide phone', { width: 390, height: 844 }, false, 348, 202.33, 235],
    ['a 360 wide phone', { width: 360, height: 740 }, false, 318, 184.88, 235],
    ['a tablet in landscape', { width: 1024, height: 768 }, true, 447.2, 260, 340],
    ['a tablet in portrait', { width: 768, height: 1024 }, true, 290.68, 169, 245],
    // The band follows the window: a small window on a tablet is a phone band.
    ['a narrow tablet window', { width: 500, height: 800 }, true, 290.68, 169, 235],
  ])('%s: frame %d x %d in a %d band', (_name, window, tablet, width, height, band) => {
    // On the 390 wide phone, 390 - 2 * 21 = 348 and 348 / 1.72 = 202.33; on the landscape tablet
    // the height is fixed at 260 and the width is 260 * 1.72 = 447.2.
    const frame = liveFrame(window, tablet);
    expect(frame.width).toBeCloseTo(width, 2);
    expect(frame.height).toBeCloseTo(height, 2);
    expect(frame.border).toBe(tablet ? 6 : 4);
    expect(liveBandHeight(window.width, window.height)).toBe(band);
  });
});

describe('preview configuration', () => {
  test('a muted live preview of the channel, with the account and the provider', () => {
    expect(livePreviewConfiguration(ODDLET_LIVE[0], 'acct', 'tv-co')).toEqual({
      source: {
        title: 'Oddlet live',
        url: 'http://127.0.0.1/live/3001/index.m3u8',
        id: '3001',
        isLive: true,
        mpd: 'http://127.0.0.1/live/3001/index.m3u8',
      },
      style: { uiEnabled: false },
      playback: { autoplay: true },
      youbora: { accountCode: 'acct' },
      provider: 'tv-co',
    });
  });

  test('no channel, no configuration', () => {
    expect(livePreviewConfiguration(undefined, 'acct', null)).toBeNull();
  });
});
