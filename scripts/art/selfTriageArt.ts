// Recipe of the self-triage pictures: each picture is a small SVG drawing written here by hand;
// this script writes the SVG beside its picture and renders it with Debian's chromium.
//   node_modules/.bin/tsx scripts/art/selfTriageArt.ts
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pictures } from './drawings';

const root = join(__dirname, '..', '..', 'app', 'static', 'assets');

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const { file, width, height, svg } of pictures) {
    const target = join(root, file);
    mkdirSync(dirname(target), { recursive: true });
    const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
    writeFileSync(target.replace(/\.(png|jpg)$/, '.svg'), `${source}\n`);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source}</body></html>`,
    );
    const jpeg = file.endsWith('.jpg');
    await page.screenshot({
      path: target,
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 85 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(file);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
