/**
 * Remakes the covers of the development server's career videos (the video home, the
 * search and the watch history) and the banners of the course tab's carousel, which
 * stands at 5:2 (a 16:9 cover there loses its top line):
 *   npx tsx devserver/static/img/video/make-video-covers.ts
 * Rendered with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * This script sits in the video folder, so its covers and banners are written there and not in the
 * img folder above.
 */
const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif';

/** [name, gradient from, gradient to, caption]: a 16:9 cover with its theme word. */
const COVERS: [name: string, from: string, to: string, caption: string][] = [
  ['interview', '#00B38A', '#4ED8B5', '面试技巧'],
  ['group', '#2F6BDE', '#6FA8FF', '群面实录'],
  ['qa', '#7A4DE0', '#B18CFF', '高频问答'],
  ['camera', '#D9485F', '#FF8A9A', '视频面试'],
  ['camp', '#E08E0B', '#FFC25C', '秋招训练营'],
  ['resume', '#1F8F6B', '#5FD3A8', '简历写作'],
  ['layout', '#3A4A6B', '#7689B5', '排版与汇报'],
  ['mail', '#2E7D9A', '#6CC3E0', '求职信'],
  ['office', '#2B2B4B', '#5A5A8A', '职场探访'],
  ['finance', '#12406B', '#3D7DC0', '金融职场'],
  ['factory', '#3C6E2F', '#7DBF5E', '新能源'],
  ['data', '#0F6E8C', '#3FB8D6', '数据分析'],
  ['code', '#273043', '#4F5D7A', '编程入门'],
  ['trend', '#B23A48', '#F07C82', '薪资趋势'],
  ['ai', '#4B2C83', '#8E6BD8', '人工智能'],
  ['followup', '#0E8A7E', '#5CCFC2', '追问应对'],
  ['keywords', '#2C7A4B', '#79C99A', '简历关键词'],
  ['site', '#8A5A14', '#D9A04A', '工程管培'],
  ['sql', '#1D5C8F', '#5FA3D9', 'SQL取数'],
  ['review', '#3B46A8', '#8290E8', '群面复盘'],
];

/** [name, gradient from, gradient to, caption]: a 5:2 banner of the course tab. */
const BANNERS: [name: string, from: string, to: string, caption: string][] = [
  ['camp', '#00B38A', '#4ED8B5', '面试通关训练营'],
  ['layout', '#2F6BDE', '#6FA8FF', '一页纸简历排版'],
];

/**
 * Works in two passes over one browser, first the covers and then the banners, each with a tab of
 * its own size. Pictures are made one after another, because a tab holds a single document at a
 * time.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // The viewport is exactly one cover: 640 × 360 is 16:9.
    const tab = await browser.newPage({ viewport: { width: 640, height: 360 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    // A name may stand in both lists, as camp and layout do. The prefixes video_cover_ and
    // video_banner_ keep their files apart, but within one list a name must be unique.
    for (const [name, from, to, caption] of COVERS) {
      // The outer div is the anchor of the absolutely placed parts and clips the pale circle that
      // hangs over its corner. The play sign is a box of no size whose borders draw a triangle 28
      // px wide and 17 + 17 = 34 px high, and its left margin moves it towards the optical centre.
      // A five-character caption takes about 5 × (56 + 4) = 300 px and ends near 348, clear of the
      // button that starts at 640 - 56 - 76 = 508.
      const html = `<div style="width:640px;height:360px;background:linear-gradient(135deg,${from},${to});position:relative;overflow:hidden;font-family:${FONT}">
        <div style="position:absolute;right:-60px;top:-60px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,0.12)"></div>
        <div style="position:absolute;left:48px;top:48px;color:rgba(255,255,255,0.85);font-size:22px;letter-spacing:2px">Velmora 职业课堂</div>
        <div style="position:absolute;left:48px;top:96px;color:#fff;font-weight:700;font-size:56px;letter-spacing:4px">${caption}</div>
        <div style="position:absolute;right:56px;bottom:88px;width:76px;height:76px;border-radius:50%;background:rgba(255,255,255,0.9);display:flex;align-items:center;justify-content:center">
          <div style="width:0;height:0;border-left:28px solid ${from};border-top:17px solid transparent;border-bottom:17px solid transparent;margin-left:8px"></div>
        </div>
      </div>`;
      await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>${html}</body></html>`);
      // JPEG has no transparency, so the design must cover its whole box. The quality setting
      // applies to this format and not to PNG.
      await tab.locator('body > div').screenshot({ path: path.join(DIR, `video_cover_${name}.jpg`), type: 'jpeg', quality: 80 });
    }
    // A second tab gives the banners their own viewport, 750 × 300, which is 5:2. The first tab
    // stays open until the browser closes.
    const wide = await browser.newPage({ viewport: { width: 750, height: 300 }, deviceScaleFactor: 1 });
    // Routes belong to one page, so the block set on the first tab does not cover this one.
    await wide.route('**/*', (route) => route.abort());
    for (const [name, from, to, caption] of BANNERS) {
      // Follows the cover's layout, with a text pill in place of the play button. A
      // seven-character caption takes about 7 × 60 = 420 px from the left edge at 56, so it stays
      // on one line.
      const html = `<div style="width:750px;height:300px;background:linear-gradient(135deg,${from},${to});position:relative;overflow:hidden;font-family:${FONT}">
        <div style="position:absolute;right:-40px;top:-80px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,0.12)"></div>
        <div style="position:absolute;left:56px;top:64px;color:rgba(255,255,255,0.85);font-size:24px;letter-spacing:2px">Velmora 职业课堂</div>
        <div style="position:absolute;left:56px;top:112px;color:#fff;font-weight:700;font-size:56px;letter-spacing:4px">${caption}</div>
        <div style="position:absolute;left:56px;top:200px;padding:8px 24px;border-radius:24px;background:rgba(255,255,255,0.9);color:${from};font-size:24px">立即观看</div>
      </div>`;
      await wide.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>${html}</body></html>`);
      await wide.locator('body > div').screenshot({ path: path.join(DIR, `video_banner_${name}.jpg`), type: 'jpeg', quality: 80 });
    }
  } finally {
    // Runs after a failed picture too and closes both tabs with the browser. Files written before
    // the failure stay on disk.
    await browser.close();
  }
}

// The exit code of 1 lets a calling shell see that the set may be incomplete.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
