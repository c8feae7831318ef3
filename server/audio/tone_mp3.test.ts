/*
 * Checks the tone encoder by measuring its output frame by frame, without decoding any sound. The
 * walker adds up frame lengths read from the headers, and the tests compare the resulting seconds
 * with toneSeconds.
 */
import { describe, expect, it } from 'vitest';
import { encodeToneMp3, toneSeconds } from './tone_mp3';

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];

/** Walks MPEG-1 Layer III frames from the first byte; fails on anything that is not a frame. */
function mp3Seconds(bytes: Uint8Array): number {
  let offset = 0;
  let frames = 0;
  let sampleRate = 0;
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2] = bytes.subarray(offset, offset + 3);
    expect(b0).toBe(0xff);
    // The mask drops the lowest bit, which tells whether a checksum follows, so 0xfa and 0xfb both
    // pass.
    expect(b1 & 0xfe).toBe(0xfa); // sync, MPEG-1, Layer III
    const kbps = BITRATES_KBPS[b2 >> 4];
    sampleRate = SAMPLE_RATES[(b2 >> 2) & 3];
    const padding = (b2 >> 1) & 1;
    // At 48 kbps and 44100 Hz this is 156 bytes, or 157 with padding.
    offset += Math.floor((144 * kbps * 1000) / sampleRate) + padding;
    frames++;
  }
  expect(offset).toBe(bytes.length);
  return (frames * 1152) / sampleRate;
}

describe('encodeToneMp3', () => {
  it('makes a stream of whole MP3 frames as long as the tone', () => {
    for (const n of [1, 5, 299]) {
      expect(mp3Seconds(encodeToneMp3(n))).toBeCloseTo(toneSeconds(n), 0);
    }
  });

  it('gives longer recordings for longer tones', () => {
    const seconds = [5, 1, 2, 3, 4].map((n) => mp3Seconds(encodeToneMp3(n)));
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    // The tones for 4 and 5 last 6 and 2 seconds; the lower bound leaves room for whole frames.
    expect(seconds[4] - seconds[0]).toBeGreaterThan(3.5);
  });
});
