// Makes the app's six sound effects and its background-music loop with the synthesizer beside
// this file, and encodes the MP3 files with LAME (Debian: apt-get install lame).
// Run: npx tsx tools/sounds/make-sounds.ts — the outputs are committed; the app build needs no encoder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { noteFrequency as f, NoteEvent, Track, Voice, wavBytes } from './synth';

const SOUNDS = 'src/assets/sounds';
const MUSIC = 'src/assets/music';
export const MUSIC_FILE = 'zelvo-loop.mp3';

const bell: Voice = { partials: [1, 0.35, 0.12, 0.05], attack: 0.004, decay: 0.18, release: 0.06 };
const chime: Voice = { partials: [1, 0, 0.3, 0, 0.1], attack: 0.003, decay: 0.35, release: 0.15 };
const square: Voice = { partials: [1, 0, 0.33, 0, 0.2, 0, 0.14], attack: 0.002, decay: 0.12, release: 0.03 };
const buzz: Voice = {
  partials: [1, 0.5, 0.33, 0.25],
  attack: 0.005,
  decay: 0.2,
  release: 0.05,
  glideFrom: 1.05,
  glide: 0.1,
};
const click: Voice = { partials: [1, 0.4], attack: 0.001, decay: 0.02, release: 0.01 };

function notes(track: Track, voice: Voice, list: [at: number, note: string, duration: number, gain?: number][]): Track {
  list.forEach(([at, note, duration, gain]) => track.add({ at, duration, frequency: f(note), gain: gain ?? 1, voice }));
  return track;
}

const effects: Record<string, () => Track> = {
  // a short tap of a key
  button: () => notes(new Track(0.09), click, [[0, 'A5', 0.04]]),
  // a bright rising arpeggio: something was gained
  get_item: () =>
    notes(new Track(0.55), bell, [
      [0, 'C6', 0.07],
      [0.07, 'E6', 0.07],
      [0.14, 'G6', 0.07],
      [0.21, 'C7', 0.25, 0.8],
    ]),
  // the classic two-step coin: points were spent
  coin_action: () =>
    notes(new Track(0.45), square, [
      [0, 'B5', 0.07, 0.7],
      [0.07, 'E6', 0.3, 0.7],
    ]),
  // two soft chimes
  notification: () =>
    notes(new Track(0.9), chime, [
      [0, 'G5', 0.2],
      [0.18, 'C6', 0.5],
    ]),
  // a small fanfare ending on a full chord
  earn_achievement: () =>
    notes(new Track(1.5), bell, [
      [0, 'C5', 0.1],
      [0.1, 'E5', 0.1],
      [0.2, 'G5', 0.1],
      [0.3, 'C6', 0.8, 0.8],
      [0.3, 'E6', 0.8, 0.5],
      [0.3, 'G5', 0.8, 0.5],
      [0.3, 'C5', 0.8, 0.5],
    ]),
  // a low falling buzz: the booking failed
  pling: () =>
    notes(new Track(0.5), buzz, [
      [0, 'E4', 0.12, 0.8],
      [0.13, 'C4', 0.25, 0.8],
    ]),
};

/** 32 s at 120 beats per minute: C, Am, F, G twice, with a melody that answers itself on the second pass. */
function musicLoop(): Track {
  const bar = 2;
  const track = new Track(16 * bar, true);
  const pad: Voice = { partials: [1, 0.15, 0.05], attack: 0.6, decay: Infinity, release: 0.8, vibratoCents: 4 };
  const pluck: Voice = { partials: [1, 0.45, 0.2, 0.1], attack: 0.003, decay: 0.25, release: 0.1 };
  const bass: Voice = { partials: [1, 0.3], attack: 0.01, decay: 0.5, release: 0.15 };
  const lead: Voice = { partials: [1, 0.2, 0.08], attack: 0.02, decay: 0.9, release: 0.2, vibratoCents: 6 };
  const chords: [string, string[]][] = [
    ['C3', ['C4', 'E4', 'G4']],
    ['A2', ['A3', 'C4', 'E4']],
    ['F2', ['F3', 'A3', 'C4']],
    ['G2', ['G3', 'B3', 'D4']],
  ];
  const melodies = [
    ['E5', 'G5', 'C6', 'G5', 'A5', 'G5', 'E5', 'D5'],
    ['C5', 'E5', 'A5', 'E5', 'F5', 'E5', 'D5', 'B4'],
  ];
  const add = (voice: Voice, at: number, note: string, duration: number, gain: number) =>
    track.add({ at, duration, frequency: f(note), gain, voice } satisfies NoteEvent);

  for (let pass = 0; pass < 2; pass++) {
    chords.forEach(([root, triad], c) => {
      const start = (pass * 4 + c) * 2 * bar;
      triad.forEach((note) => add(pad, start, note, 2 * bar - 0.4, 0.12));
      for (let beat = 0; beat < 8; beat += 2) {
        add(bass, start + beat * 0.5, root, 0.45, 0.35);
      }
      for (let eighth = 0; eighth < 16; eighth++) {
        const note = triad[[0, 1, 2, 1][eighth % 4]].replace(/\d$/, (o) => String(Number(o) + 1));
        add(pluck, start + eighth * 0.25, note, 0.2, eighth % 4 === 0 ? 0.16 : 0.1);
      }
      const melody = melodies[pass];
      add(lead, start, melody[c * 2], 1.5, 0.2);
      add(lead, start + bar, melody[c * 2 + 1], 1.5, 0.18);
    });
  }
  return track;
}

function encodeMp3(wav: Buffer, target: string, bitrate: number): void {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-sound-'));
  try {
    const source = join(dir, 'in.wav');
    writeFileSync(source, wav);
    execFileSync('lame', ['--quiet', '--cbr', '-b', String(bitrate), '-m', 'm', source, target]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

mkdirSync(SOUNDS, { recursive: true });
mkdirSync(MUSIC, { recursive: true });
for (const [name, make] of Object.entries(effects)) {
  const wav = wavBytes(make().normalize());
  if (name === 'button') {
    writeFileSync(join(SOUNDS, 'button.wav'), wav);
  } else {
    encodeMp3(wav, join(SOUNDS, `${name}.mp3`), 96);
  }
}
encodeMp3(wavBytes(musicLoop().normalize(0.7)), join(MUSIC, MUSIC_FILE), 96);
console.log(`wrote ${Object.keys(effects).length} effects to ${SOUNDS} and ${MUSIC}/${MUSIC_FILE}`);
