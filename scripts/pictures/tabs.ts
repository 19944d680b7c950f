// The bottom-tab icons: one-colour silhouettes whose details are holes (even-odd fill), so
// that the tab bars can tint them with each item's colour. Output: assets/images/tab_<name>.png,
// @2x and @3x. Run: npx tsx scripts/pictures/tabs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { OUT, SOURCES, rsvg } from './svgkit';

const HERE = path.join(SOURCES, 'tabs');
const SIZE = 24;

const ICONS: Record<string, string> = {
  // A house with a door.
  tab_home: [
    'M12 2.6 L22.4 11.2 C22.9 11.6 22.6 12.4 22 12.4 H20.2 V20.6 C20.2 21.4 19.6 22 18.8 22',
    ' H5.2 C4.4 22 3.8 21.4 3.8 20.6 V12.4 H2 C1.4 12.4 1.1 11.6 1.6 11.2 Z',
    ' M9.6 22 V16 C9.6 15.2 10.2 14.6 11 14.6 H13 C13.8 14.6 14.4 15.2 14.4 16 V22 Z',
  ].join(''),
  // A television with antennae and a play sign on its screen.
  tab_shows: [
    'M7.4 2.4 L12 6 L16.6 2.4 L17.6 3.6 L14.2 6.4 H19.6 C21 6.4 22 7.4 22 8.8 V18.6',
    ' C22 20 21 21 19.6 21 H4.4 C3 21 2 20 2 18.6 V8.8 C2 7.4 3 6.4 4.4 6.4 H9.8',
    ' L6.4 3.6 Z',
    ' M9.8 10 V17.6 L16 13.8 Z',
  ].join(''),
  // A speech balloon with two lines of text.
  tab_comics: [
    'M12 2.8 C18 2.8 22.4 6.4 22.4 11 C22.4 15.6 18 19.2 12 19.2 C11.2 19.2 10.4 19.1 9.6 19',
    ' L4.6 22 C4.2 22.2 3.8 21.9 3.9 21.5 L5 17.3 C2.9 15.8 1.6 13.5 1.6 11',
    ' C1.6 6.4 6 2.8 12 2.8 Z',
    ' M7 8.8 H17 V10.6 H7 Z M7 12.4 H14 V14.2 H7 Z',
  ].join(''),
  // A game pad with a cross and two buttons.
  tab_games: [
    'M7 6.5 H17 C20.5 6.5 22.6 9.6 22.6 13.8 C22.6 16.9 21.2 18.6 19.4 18.6',
    ' C17.9 18.6 17 17.4 16 16 H8 C7 17.4 6.1 18.6 4.6 18.6 C2.8 18.6 1.4 16.9 1.4 13.8',
    ' C1.4 9.6 3.5 6.5 7 6.5 Z',
    ' M5.2 11.2 H6.8 V9.6 H8.4 V11.2 H10 V12.8 H8.4 V14.4 H6.8 V12.8 H5.2 Z',
    ' M15.6 10.2 A1.3 1.3 0 1 0 15.6 12.8 A1.3 1.3 0 1 0 15.6 10.2 Z',
    ' M18.2 12.8 A1.3 1.3 0 1 0 18.2 15.4 A1.3 1.3 0 1 0 18.2 12.8 Z',
  ].join(''),
  // A sticker with a peeled corner and a smile.
  tab_stickers: [
    'M5 2.4 H19 C20.4 2.4 21.6 3.6 21.6 5 V14.6 L14.6 21.6 H5 C3.6 21.6 2.4 20.4 2.4 19',
    ' V5 C2.4 3.6 3.6 2.4 5 2.4 Z',
    ' M8.8 7.4 A1.4 1.4 0 1 0 8.8 10.2 A1.4 1.4 0 1 0 8.8 7.4 Z',
    ' M15.2 7.4 A1.4 1.4 0 1 0 15.2 10.2 A1.4 1.4 0 1 0 15.2 7.4 Z',
    ' M7.4 12.6 C8.4 14.6 10 15.6 12 15.6 C13 15.6 13.9 15.3 14.6 14.8 L13.6 13.6',
    ' C13.1 13.9 12.6 14 12 14 C10.7 14 9.6 13.4 8.9 12.2 Z',
    ' M15 20.2 V16.6 C15 15.7 15.7 15 16.6 15 H20.2 Z',
  ].join(''),
  // A round-roofed house with a heart window.
  tab_oddlet_home: [
    'M12 2 C12.5 2 13 2.2 13.4 2.5 L21.3 9 C21.8 9.4 22 9.9 22 10.5 V19.5',
    ' C22 20.9 20.9 22 19.5 22 H4.5 C3.1 22 2 20.9 2 19.5 V10.5 C2 9.9 2.2 9.4 2.7 9',
    ' L10.6 2.5 C11 2.2 11.5 2 12 2 Z',
    ' M12 18 L8.6 14.6 C7.6 13.6 7.6 12 8.6 11.2 C9.5 10.4 10.9 10.5 11.7 11.4 L12 11.7',
    ' L12.3 11.4 C13.1 10.5 14.5 10.4 15.4 11.2 C16.4 12 16.4 13.6 15.4 14.6 Z',
  ].join(''),
  // A rounded screen with a play sign.
  tab_oddlet_videos: [
    'M6 4 H18 C20.2 4 22 5.8 22 8 V16 C22 18.2 20.2 20 18 20 H6 C3.8 20 2 18.2 2 16',
    ' V8 C2 5.8 3.8 4 6 4 Z',
    ' M9.6 8 V16 C9.6 16.5 10.1 16.8 10.6 16.5 L16.4 12.6 C16.8 12.3 16.8 11.7 16.4 11.4',
    ' L10.6 7.5 C10.1 7.2 9.6 7.5 9.6 8 Z',
  ].join(''),
  // A joystick on its base.
  tab_oddlet_games: [
    'M12 1.8 A3.6 3.6 0 1 1 11.99 1.8 Z',
    ' M10.9 8.6 H13.1 V14.4 H10.9 Z',
    ' M5.4 14.4 H18.6 C20.3 14.4 21.6 15.7 21.6 17.4 V19.2 C21.6 20.9 20.3 22.2 18.6 22.2',
    ' H5.4 C3.7 22.2 2.4 20.9 2.4 19.2 V17.4 C2.4 15.7 3.7 14.4 5.4 14.4 Z',
    ' M6.6 16.9 A1.3 1.3 0 1 0 6.6 19.5 A1.3 1.3 0 1 0 6.6 16.9 Z',
  ].join(''),
};

function svg(d: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><path fill="#FFFFFF" fill-rule="evenodd" ` +
    `d="${d}"/></svg>`
  );
}

mkdirSync(HERE, { recursive: true });
for (const [name, d] of Object.entries(ICONS)) {
  const source = path.join(HERE, `${name}.svg`);
  writeFileSync(source, svg(d));
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    const dest = path.join(OUT, `${name}${suffix}.png`);
    rsvg(['-w', String(SIZE * scale), '-h', String(SIZE * scale), '-o', dest, source]);
  }
}
