// Synthesises the kit's two short interface sounds as 16-bit mono PCM WAV files.
// Run with `node src/assets/sounds/make-sounds.mjs`; the output is deterministic.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    const clipped = Math.max(-1, Math.min(1, s));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// Small linear-congruential noise so the click is the same on every run.
function noiseSource(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0xffffffff - 0.5;
  };
}

/** A dry, short tap: a fast-decaying 1.8 kHz tone with a touch of noise on the attack. */
function click() {
  const length = Math.round(RATE * 0.045);
  const noise = noiseSource(7);
  return Array.from({ length }, (_, i) => {
    const t = i / RATE;
    const tone = Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t * 140);
    const grit = noise() * Math.exp(-t * 600);
    const attack = Math.min(1, i / 20);
    return 0.55 * attack * (tone + 0.6 * grit);
  });
}

/** A soft two-note chime (A5 then E6) with bell-like partials and a gentle tail. */
function chime() {
  const length = Math.round(RATE * 0.65);
  const notes = [
    { freq: 880, start: 0 },
    { freq: 1318.51, start: 0.09 },
  ];
  return Array.from({ length }, (_, i) => {
    const t = i / RATE;
    let sum = 0;
    for (const { freq, start } of notes) {
      const local = t - start;
      if (local < 0) continue;
      const envelope = Math.min(1, local / 0.006) * Math.exp(-local * 6);
      sum +=
        envelope *
        (Math.sin(2 * Math.PI * freq * local) +
          0.35 * Math.sin(2 * Math.PI * freq * 2.76 * local) * Math.exp(-local * 10) +
          0.15 * Math.sin(2 * Math.PI * freq * 5.4 * local) * Math.exp(-local * 18));
    }
    const fadeOut = Math.min(1, (length - i) / (RATE * 0.03));
    return 0.32 * sum * fadeOut;
  });
}

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, 'press.wav'), wav(click()));
writeFileSync(join(here, 'favorite.wav'), wav(chime()));
