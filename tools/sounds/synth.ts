// A tiny additive synthesizer: notes are sums of sine partials under an envelope, mixed into a
// mono buffer. Enough for short interface sounds and a soft music loop, and the same bytes on
// every machine (no randomness, no system synth).

export const SAMPLE_RATE = 44_100;

/** Frequency of a note name such as "C5", "F#3" or "Bb4" (A4 = 440 Hz). */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) {
    throw new Error(`not a note: ${name}`);
  }
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const semitones = steps[match[1]] + accidental + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
}

export interface Voice {
  /** Relative amplitudes of the harmonics 1, 2, 3, ... */
  partials: number[];
  attack: number;
  /** Exponential decay time constant in seconds; Infinity holds the level. */
  decay: number;
  release: number;
  /** Small pitch wobble in cents, for a softer pad. */
  vibratoCents?: number;
  /** Start frequency factor that glides to 1 over the first `glide` seconds. */
  glideFrom?: number;
  glide?: number;
}

export interface NoteEvent {
  at: number;
  duration: number;
  frequency: number;
  gain: number;
  voice: Voice;
}

/** A mono track of `seconds`; with `wrap`, tails that pass the end continue at the start (seamless loops). */
export class Track {
  readonly samples: Float32Array;

  constructor(
    readonly seconds: number,
    private readonly wrap = false,
  ) {
    this.samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  }

  add(note: NoteEvent): void {
    const { voice } = note;
    const length = Math.round((note.duration + voice.release) * SAMPLE_RATE);
    const start = Math.round(note.at * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      const env = envelope(t, note.duration, voice);
      let factor = 1;
      if (voice.glideFrom && voice.glide && t < voice.glide) {
        factor = voice.glideFrom + (1 - voice.glideFrom) * (t / voice.glide);
      }
      if (voice.vibratoCents) {
        factor *= 2 ** ((voice.vibratoCents * Math.sin(2 * Math.PI * 5 * t)) / 1200);
      }
      phase += (2 * Math.PI * note.frequency * factor) / SAMPLE_RATE;
      let value = 0;
      voice.partials.forEach((amp, k) => {
        value += amp * Math.sin(phase * (k + 1));
      });
      let index = start + i;
      if (index >= this.samples.length) {
        if (!this.wrap) {
          break;
        }
        index %= this.samples.length;
      }
      this.samples[index] += value * env * note.gain;
    }
  }

  /** Scales the track so its loudest sample reaches `peak`. */
  normalize(peak = 0.89): Float32Array {
    let max = 0;
    for (const s of this.samples) {
      max = Math.max(max, Math.abs(s));
    }
    const scale = max > 0 ? peak / max : 1;
    return this.samples.map((s) => s * scale);
  }
}

function level(t: number, voice: Voice): number {
  const attack = voice.attack > 0 ? Math.min(1, t / voice.attack) : 1;
  const decay = Number.isFinite(voice.decay) ? Math.exp(-Math.max(0, t - voice.attack) / voice.decay) : 1;
  return attack * decay;
}

function envelope(t: number, duration: number, voice: Voice): number {
  if (t <= duration) {
    return level(t, voice);
  }
  return level(duration, voice) * Math.max(0, 1 - (t - duration) / voice.release);
}

/** 16-bit PCM mono WAV bytes. */
export function wavBytes(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
