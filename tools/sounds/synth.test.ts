/*
 * Checks the synthesizer's note pitches, the wrapping of loop tails and the WAV byte layout.
 */
import { describe, expect, it } from 'vitest';
import { noteFrequency, SAMPLE_RATE, Track, Voice, wavBytes } from './synth';

/**
 * No attack and no decay: the level stays at 1 for the note's duration, then fades over 0.1 s.
 */
const tone: Voice = { partials: [1], attack: 0, decay: Infinity, release: 0.1 };

describe('synth', () => {
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.63],
    ['F#3', 185],
    ['Bb2', 116.54],
  ])('%s sounds at %d Hz', (note, hz) => {
    expect(noteFrequency(note)).toBeCloseTo(hz, 1);
  });

  it('a loop carries a tail past its end over to its start, so it repeats without a cut', () => {
    // The note is held until 1.05 s, so 0.05 s at full level passes the end; the 0.04 s window in
    // head lies inside that.
    const at = 1 - 0.05;
    const looped = new Track(1, true);
    looped.add({ at, duration: 0.1, frequency: 440, gain: 1, voice: tone });
    const cut = new Track(1);
    cut.add({ at, duration: 0.1, frequency: 440, gain: 1, voice: tone });
    const head = (t: Track) => Math.max(...t.samples.subarray(0, SAMPLE_RATE * 0.04).map(Math.abs));
    expect(head(looped)).toBeGreaterThan(0.9);
    expect(head(cut)).toBe(0);
  });

  it('writes 16-bit mono PCM at the sample rate, clipped to full scale', () => {
    const bytes = wavBytes(new Float32Array([0, 1, -2]));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.readUInt16LE(22)).toBe(1);
    expect(bytes.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(bytes.readUInt32LE(40)).toBe(6);
    // Samples follow the 44-byte header; -2 is clipped to -1 and so gives -32767.
    expect([bytes.readInt16LE(44), bytes.readInt16LE(46), bytes.readInt16LE(48)]).toEqual([0, 32767, -32767]);
  });
});
