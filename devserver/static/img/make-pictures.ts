/**
 * Remakes the app pictures that the development server stands in for (the object
 * store's artwork the app asks by name):
 *   npx tsx devserver/static/img/make-pictures.ts
 * Rendered with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif';

const PICTURES: [file: string, width: number, height: number, html: string][] = [
  // The home's bottom message pill: a dark frosted strip with a soft green glow at the left.
  [
    'icon_home_bottom_msg_bg.png',
    1200,
    170,
    `<div style="width:1200px;height:170px;border-radius:85px;background:linear-gradient(90deg, rgba(0,179,138,0.55) 0%, rgba(29,33,41,0.92) 38%, rgba(29,33,41,0.92) 100%)"></div>`,
  ],
  // The position page's "超级雇主" badge: gold on a dark ribbon.
  [
    path.join('..', 'vl_app', 'position', 'icon_position_super_employer.png'),
    200,
    48,
    `<div style="width:200px;height:48px;border-radius:10px;background:linear-gradient(90deg,#3A2A12,#6B4B1C);display:flex;align-items:center;justify-content:center;color:#F7D58B;font:700 28px ${FONT};letter-spacing:2px">超级雇主</div>`,
  ],
  // The company album of 云栖数智 (700101): 开放办公区.
  [
    'company_700101_env_1.png',
    1000,
    600,
    `<div style='width:1000px;height:600px;background:linear-gradient(135deg,#3A7BD5,#6FA8FF);display:flex;align-items:flex-end;padding:0 0 48px 56px;box-sizing:border-box;color:#fff;font:700 56px ${FONT};letter-spacing:4px'>开放办公区</div>`,
  ],
  // The company album of 云栖数智 (700101): 研发中心会议室.
  [
    'company_700101_env_2.png',
    1000,
    600,
    `<div style='width:1000px;height:600px;background:linear-gradient(135deg,#1B9E77,#5FD3AE);display:flex;align-items:flex-end;padding:0 0 48px 56px;box-sizing:border-box;color:#fff;font:700 56px ${FONT};letter-spacing:4px'>研发中心会议室</div>`,
  ],
  // The company album of 云栖数智 (700101): 员工餐厅.
  [
    'company_700101_env_3.png',
    1000,
    600,
    `<div style='width:1000px;height:600px;background:linear-gradient(135deg,#E08E0B,#FFC25C);display:flex;align-items:flex-end;padding:0 0 48px 56px;box-sizing:border-box;color:#fff;font:700 56px ${FONT};letter-spacing:4px'>员工餐厅</div>`,
  ],
  // The company album of 云栖数智 (700101): 走进云栖数智.
  [
    'company_700101_video_cover.png',
    1000,
    600,
    `<div style='width:1000px;height:600px;background:linear-gradient(135deg,#2B2B4B,#5A5A8A);display:flex;align-items:flex-end;padding:0 0 48px 56px;box-sizing:border-box;color:#fff;font:700 56px ${FONT};letter-spacing:4px'>走进云栖数智</div>`,
  ],
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 1300, height: 300 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    for (const [file, , , html] of PICTURES) {
      await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}</style></head><body>${html}</body></html>`);
      await tab.locator('body > div').screenshot({ path: path.join(DIR, file), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
