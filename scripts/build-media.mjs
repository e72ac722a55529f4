/**
 * Makes the player's countdown cues (short tones, into app/assets/sounds) and the small exercise
 * clips the journeys play from the stand-in (into e2e/backend/fixtures/media) with ffmpeg:
 * `npm run build:media` (Debian: `apt-get install ffmpeg`). The outputs are committed, so neither
 * an app build nor a test run needs ffmpeg.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const soundsDir = join(root, 'app', 'assets', 'sounds');
const mediaDir = join(root, 'e2e', 'backend', 'fixtures', 'media');

// a tone per cue: ten and five seconds left are calm, the last three rise to the end
const SOUNDS = [
  { file: 'seconds_10.wav', tones: [[660, 0.18], [0, 0.08], [660, 0.18]], codec: ['-c:a', 'pcm_s16le'] },
  { file: 'seconds_5.mp3', tones: [[740, 0.25]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
  { file: 'seconds_3_2.mp3', tones: [[880, 0.18]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
  { file: 'seconds_1.mp3', tones: [[1175, 0.45]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
];

// clips of a few seconds, each a moving test picture with its own colour and length
const CLIPS = [
  { file: 'exercise-a.webm', seconds: 4, colour: '0x1479A8' },
  { file: 'exercise-b.webm', seconds: 3, colour: '0x2E9E6A' },
  { file: 'action-c.webm', seconds: 2, colour: '0xF28C38' },
];

const run = (args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

function tone(frequency, seconds) {
  // a rest is a silent stretch; a tone fades in and out so it does not click
  if (frequency === 0) return `anullsrc=r=44100:cl=mono,atrim=duration=${seconds}`;
  const fade = Math.min(0.03, seconds / 4);
  return `sine=frequency=${frequency}:sample_rate=44100:duration=${seconds},afade=t=in:d=${fade},afade=t=out:st=${seconds - fade}:d=${fade},volume=0.6`;
}

mkdirSync(soundsDir, { recursive: true });
mkdirSync(mediaDir, { recursive: true });

for (const sound of SOUNDS) {
  const parts = sound.tones.map(([frequency, seconds], index) => `${tone(frequency, seconds)}[t${index}]`);
  const joined = `${sound.tones.map((_tone, index) => `[t${index}]`).join('')}concat=n=${sound.tones.length}:v=0:a=1[out]`;
  const output = join(soundsDir, sound.file);
  run(['-filter_complex', `${parts.join(';')};${joined}`, '-map', '[out]', '-ac', '1', ...sound.codec, output]);
  console.log(`${sound.file}: ${statSync(output).size} bytes`);
}

for (const clip of CLIPS) {
  const output = join(mediaDir, clip.file);
  const picture = `color=c=${clip.colour}:s=320x180:r=15:d=${clip.seconds},drawbox=x='mod(t*80,320)':y=60:w=40:h=60:color=white:t=fill`;
  run(['-f', 'lavfi', '-i', picture, '-c:v', 'libvpx', '-b:v', '120k', '-an', '-t', String(clip.seconds), output]);
  console.log(`${clip.file}: ${statSync(output).size} bytes`);
}
