/*
 * Draws `useDeviceStyles` under fixture devices to check that sheets are cached by device kind and
 * platform, and that each holds the right values. `makeSheet` notes every build in `made`, which
 * tells a cached sheet from a rebuilt one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceFixture, IOS_PHONE, IOS_TABLET, PHONE, TABLET } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import { useDeviceStyles, type StyleFacts } from './deviceStyles';

const made: StyleFacts[] = [];
/**
 * Has to stay at module level: the cache is keyed by the function itself, so one created per call
 * would get a new sheet each time.
 */
function makeSheet(facts: StyleFacts) {
  made.push(facts);
  return { pad: facts.spacing.horizontalPadding, face: facts.oddletFace, size: facts.text.button };
}

function sheetOn(device: DeviceFacts) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeviceFixture device={device}>{children}</DeviceFixture>
  );
  return renderHook(() => useDeviceStyles(makeSheet), { wrapper }).result.current;
}

describe('device style sheets', () => {
  test('one sheet per device kind and platform, shared by every component on it', () => {
    const phone = sheetOn(PHONE);
    expect(sheetOn(PHONE)).toBe(phone);
    // A rotated or resized window is the same device: the sheet stays.
    expect(sheetOn({ ...PHONE, window: { width: 800, height: 360 } })).toBe(phone);

    const others = [TABLET, IOS_PHONE, IOS_TABLET].map(sheetOn);
    expect(new Set([phone, ...others]).size).toBe(4);
    // Six draws led to four builds. The list is never cleared, so this exact match needs a cache
    // no earlier test has filled.
    expect(made.map((f) => [f.tablet, f.platform])).toEqual([
      [false, 'android'],
      [true, 'android'],
      [false, 'ios'],
      [true, 'ios'],
    ]);
  });

  test.each([
    ['an Android phone', PHONE, 25, 'ODDLET', 16],
    ['an Android tablet', TABLET, 40, 'ODDLET', 18],
    ['an iPhone', IOS_PHONE, 25, 'ODDLET-', 16],
    ['an iPad', IOS_TABLET, 40, 'ODDLET-', 18],
  ])('%s gets its own padding, Oddlet face and text sizes', (_, device, pad, face, button) => {
    const sheet = sheetOn(device);
    expect(sheet.pad).toBe(pad);
    expect(sheet.face).toBe(face);
    expect(sheet.size.fontSize).toBe(button);
  });
});
