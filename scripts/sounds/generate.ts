/**
 * Synthesises the notification chime (assets/sounds/notification_sound.mp3): two soft bell tones.
 * Run: npx tsx scripts/sounds/generate.ts  (needs the `lame` encoder on PATH, e.g. apt-get install lame)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 44100;
const DURATION = 0.9;

// [start s, frequency Hz, gain]
const NOTES: [number, number, number][] = [
  [0, 987.77, 0.55], // B5
  [0.16, 1318.51, 0.5], // E6
];

/**
 * Returns the mix of the notes at t seconds, within -1 to 1. Each note runs on its own clock: at t
 * = 0.2 the second one is 0.04 s old.
 */
function sample(t: number): number {
  let v = 0;
  for (const [start, freq, gain] of NOTES) {
    const dt = t - start;
    if (dt < 0) continue;
    // The level rises from 0 over the first 6 ms; at 3 ms it is half.
    const attack = Math.min(1, dt / 0.006);
    const decay = Math.exp(-dt * 6);
    // a bell: the fundamental with two quieter, faster-fading partials
    v +=
      gain *
      attack *
      (decay * Math.sin(2 * Math.PI * freq * dt) +
        0.3 * Math.exp(-dt * 11) * Math.sin(2 * Math.PI * freq * 2.01 * dt) +
        0.12 * Math.exp(-dt * 16) * Math.sin(2 * Math.PI * freq * 3.02 * dt));
  }
  // Brings the last 50 ms down to silence, so the end is no abrupt step: at t = 0.875 the factor
  // is 0.5.
  const fadeOut = Math.min(1, (DURATION - t) / 0.05);
  // Loud overlaps are clipped here; writeInt16LE would throw on a value out of range.
  return Math.max(-1, Math.min(1, v * 0.8 * fadeOut));
}

function wav(): Buffer {
  // 44100 * 0.9 gives 39690 samples, at two bytes each 79380 bytes.
  const count = Math.round(RATE * DURATION);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i += 1) data.writeInt16LE(Math.round(sample(i / RATE) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // Counts what follows this field: 36 more header bytes plus the data, here 79416.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const dir = mkdtempSync(join(tmpdir(), 'chime-'));
try {
  const wavFile = join(dir, 'chime.wav');
  writeFileSync(wavFile, wav());
  const out = join(__dirname, '..', '..', 'assets', 'sounds', 'notification_sound.mp3');
  execFileSync('lame', ['--quiet', '-b', '128', '-m', 'm', wavFile, out]);
  console.log(out);
} finally {
  // Runs even when lame is missing or fails.
  rmSync(dir, { recursive: true, force: true });
}
