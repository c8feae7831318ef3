import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const KBPS = 48;
const BLOCK = 1152;
const FADE_SECONDS = 0.08;

/**
 * Seconds of the stand-in recording number `n`: 2 to 6, so tests can tell recordings apart.
 * @internal
 */
export function toneSeconds(n: number): number {
  return 2 + (n % 5);
}

/** A soft mono sine tone as an MP3 file; its pitch also varies with `n`. */
export function encodeToneMp3(n: number): Uint8Array {
  const seconds = toneSeconds(n);
  const frequency = 220 + (n % 12) * 20;
  const samples = toneSamples(seconds, frequency);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += BLOCK) {
    chunks.push(encoder.encodeBuffer(samples.subarray(i, i + BLOCK)));
  }
  chunks.push(encoder.flush());
  return concat(chunks);
}

function toneSamples(seconds: number, frequency: number): Int16Array {
  const count = Math.round(seconds * SAMPLE_RATE);
  const fade = FADE_SECONDS * SAMPLE_RATE;
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    // Fades at both ends keep the start and end free of clicks.
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = Math.round(0.2 * 32767 * envelope * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return samples;
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
