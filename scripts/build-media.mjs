/**
 * Makes the player's countdown cues (short tones, into app/assets/sounds) and the small exercise
 * clips the stand-in serves under /media/ (into e2e/backend/fixtures/media) with ffmpeg:
 * `npm run build:media` (Debian: `apt-get install ffmpeg`). The outputs are committed, so neither
 * an app build nor a test run needs ffmpeg. The clips the fixtures name are listed here; the
 * stand-in's unit check fails on an address with no file.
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
  {
    file: 'seconds_10.wav',
    tones: [
      [660, 0.18],
      [0, 0.08],
      [660, 0.18],
    ],
    codec: ['-c:a', 'pcm_s16le'],
  },
  { file: 'seconds_5.mp3', tones: [[740, 0.25]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
  { file: 'seconds_3_2.mp3', tones: [[880, 0.18]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
  { file: 'seconds_1.mp3', tones: [[1175, 0.45]], codec: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
];

// clips of a few seconds, each a moving test picture with its own colour and length: WebM for
// the journeys' own sessions, MP4 (H.264, as real clips are) for the exercises the fixtures name
const WEBM = ['-c:v', 'libvpx', '-b:v', '120k'];
const MP4 = ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '38', '-pix_fmt', 'yuv420p', '-movflags', '+faststart'];
const BLUE = '0x1479A8';
const GREEN = '0x2E9E6A';
const ORANGE = '0xF28C38';
const TEAL = '0x2A9D9A';
const mp4 = (name, seconds, colour) => ({ file: `${name}.mp4`, seconds, colour, size: '192x108', codec: MP4 });
const CLIPS = [
  { file: 'exercise-a.webm', seconds: 4, colour: BLUE, size: '320x180', codec: WEBM },
  { file: 'exercise-b.webm', seconds: 3, colour: GREEN, size: '320x180', codec: WEBM },
  { file: 'action-c.webm', seconds: 2, colour: ORANGE, size: '320x180', codec: WEBM },
  // the generated session
  mp4('warm1', 3, TEAL),
  mp4('main1', 4, BLUE),
  mp4('main2', 3, GREEN),
  mp4('main3', 3, ORANGE),
  mp4('cool1', 3, TEAL),
  // the tablet's demonstration and exhibition programmes
  mp4('demo-walk', 3, TEAL),
  mp4('demo-kick', 2, BLUE),
  mp4('demo-float', 3, GREEN),
  mp4('exh-warm', 3, TEAL),
  mp4('exh-lift', 2, BLUE),
  mp4('exh-cool', 3, GREEN),
  mp4('exh-stand', 3, ORANGE),
  mp4('exh-step', 2, BLUE),
  mp4('exh-push', 2, ORANGE),
];

function ffmpegOnPath() {
  try {
    execFileSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!ffmpegOnPath()) {
  console.error('build:media needs ffmpeg on PATH (Debian: apt-get install ffmpeg). The committed outputs need no rebuild.');
  process.exit(1);
}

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
  const [width, height] = clip.size.split('x').map(Number);
  const box = { w: width / 8, h: height / 3 };
  const picture = `color=c=${clip.colour}:s=${clip.size}:r=15:d=${clip.seconds},drawbox=x='mod(t*${width / 4},${width})':y=${height / 3}:w=${box.w}:h=${box.h}:color=white:t=fill`;
  run(['-f', 'lavfi', '-i', picture, ...clip.codec, '-an', '-t', String(clip.seconds), output]);
  console.log(`${clip.file}: ${statSync(output).size} bytes`);
}
