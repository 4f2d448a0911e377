// Renders the Medical ID explainer clips of the onboarding into src/assets/videos/: every frame of
// frames.mjs drawn by headless Chromium, then encoded by ffmpeg as a short H.264 clip that plays
// on any Android phone (baseline profile, 4:2:0 colour, no sound) and loops without a jump.
// Usage: node scripts/explainer-clips/render.mjs [VARIANT ...]   (needs chromium and ffmpeg)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { FPS, frame, HEIGHT, SECONDS, VARIANTS, WIDTH } from './frames.mjs';

const videos = join(import.meta.dirname, '..', '..', 'src', 'assets', 'videos');
const chosen = process.argv.slice(2);
const variants = chosen.length > 0 ? chosen : Object.keys(VARIANTS);
const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const variant of variants) {
    if (!(variant in VARIANTS)) throw new Error(`no clip called ${variant}`);
    const dir = mkdtempSync(join(tmpdir(), `${variant}-`));
    try {
      const count = SECONDS * FPS;
      for (let index = 0; index < count; index += 1) {
        await page.setContent(`<body style="margin:0">${frame(variant, index / FPS)}</body>`);
        await page.screenshot({ path: join(dir, `${String(index).padStart(4, '0')}.png`) });
      }
      const out = join(videos, `${variant}.mp4`);
      const encoded = spawnSync(
        'ffmpeg',
        [
          '-y',
          '-loglevel',
          'error',
          '-framerate',
          String(FPS),
          '-i',
          join(dir, '%04d.png'),
          '-c:v',
          'libx264',
          '-profile:v',
          'baseline',
          '-level',
          '3.0',
          '-pix_fmt',
          'yuv420p',
          '-crf',
          '30',
          '-an',
          '-movflags',
          '+faststart',
          out,
        ],
        { stdio: 'inherit' },
      );
      if (encoded.status !== 0) throw new Error(`ffmpeg failed on ${variant}`);
      console.log(`${out}: ${count} frames, ${SECONDS} s`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
} finally {
  await browser.close();
}
