// Tumbelo's sound effects: short synthesised chirps, sweeps and chimes of our own, written
// as 16-bit mono WAV files. Run: node scripts/sounds/tumbelo.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../assets/sounds/tumbelo',
);
const RATE = 16000;

/** Notes: [start frequency, end frequency, seconds]; each note gets a soft attack and decay. */
const SOUNDS = {
  sfx_video_tumbelo_backflip_giggle: [
    [520, 880, 0.09],
    [880, 660, 0.07],
    [700, 1200, 0.12],
    [1100, 900, 0.08],
  ],
  sfx_games_pimbo_backflip_giggle_2: [
    [440, 990, 0.1],
    [990, 740, 0.07],
    [760, 1320, 0.1],
  ],
  sfx_interaction_menu: [
    [660, 660, 0.06],
    [990, 990, 0.09],
  ],
  sfx_interaction_close_back: [[880, 440, 0.14]],
  sfx_interaction_show_page: [
    [523, 523, 0.06],
    [659, 659, 0.06],
    [784, 784, 0.1],
  ],
  sfx_navigation_left_1: [[700, 350, 0.18]],
  sfx_navigation_space_intro: [
    [300, 1200, 0.28],
    [1200, 1150, 0.1],
  ],
  sfx_navigation_right_1: [[350, 700, 0.18]],
  sfx_navigation_left_2: [
    [800, 400, 0.16],
    [420, 380, 0.05],
  ],
  sfx_navigation_right_2: [
    [400, 800, 0.16],
    [820, 860, 0.05],
  ],
  sfx_interaction_detail_cta: [
    [784, 784, 0.07],
    [1047, 1047, 0.14],
  ],
  sfx_interaction_show_selection: [
    [988, 988, 0.06],
    [1319, 1319, 0.1],
  ],
  sfx_interaction_detail_selection: [[1200, 1000, 0.08]],
};

/**
 * Lays the notes end to end in one sample list, then wraps it in a WAV header. Phase restarts at
 * zero for each note; the envelope starts at zero and fades towards it, so the joins don't click.
 */
function render(notes) {
  const samples = [];
  for (const [f0, f1, seconds] of notes) {
    const n = Math.round(seconds * RATE);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / n;
      // Adds up the momentary frequency sample by sample. Putting the swept frequency straight
      // into sin(2πft) would overshoot: a 520 to 880 Hz sweep would end near 1240 Hz.
      phase += (2 * Math.PI * (f0 + (f1 - f0) * t)) / RATE;
      // The attack rises over 80 samples (5 ms at 16000 Hz); halfway through a note the decay has
      // fallen to about 0.35.
      const envelope = Math.min(1, i / (0.005 * RATE)) * Math.pow(1 - t, 1.5);
      // A little second harmonic makes the tone rounder than a bare sine.
      samples.push(0.45 * envelope * (Math.sin(phase) + 0.25 * Math.sin(2 * phase)));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  // writeInt16LE throws outside the 16-bit range, hence the clamp. The mix above peaks below 0.57,
  // so it only bites if the gains are raised.
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second: one channel of 2-byte samples. This, the block size and the bit depth must
  // change together with the sample format.
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(OUT, { recursive: true });
// Each key becomes a file name, so renaming one leaves the old WAV in place.
for (const [name, notes] of Object.entries(SOUNDS)) {
  writeFileSync(path.join(OUT, `${name}.wav`), render(notes));
}
console.log(Object.keys(SOUNDS).length, 'sounds');
