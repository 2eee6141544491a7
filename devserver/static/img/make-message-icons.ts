/**
 * Remakes the pictures of the messages tab that the static host serves (the
 * system, delivery and live entries, the recruiter strip, the reminder dialog,
 * the tab's header) and the development recruiters' avatars:
 *   npx tsx devserver/static/img/make-message-icons.ts [file.png ...]   (only those files, when named)
 * Rendered with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'Droid Sans Fallback', sans-serif";

const disc = (text: string, colour: string, size = 92) =>
  `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${colour};display:flex;align-items:center;justify-content:center;color:#fff;font:700 ${Math.round(size * 0.42)}px ${FONT}">${text}</div>`;

const PICTURES: [file: string, html: string][] = [
  ['icon_home_msg_system.png', disc('系', '#4A90E2')],
  ['icon_home_msg_feeback.png', disc('投', '#FF8A00')],
  ['live_icon_92x92.png', disc('播', '#F25C54')],
  // The development recruiters: 陈志远, 周子航, 王思琪, 李梦瑶.
  ['avatar_hr_5001.png', disc('陈', '#7A5AF8', 120)],
  ['avatar_hr_5002.png', disc('周', '#12A5A5', 120)],
  ['avatar_hr_5003.png', disc('王', '#3D7EFF', 120)],
  ['avatar_hr_5004.png', disc('李', '#E08E0B', 120)],
  ['avatar_teacher_88.png', disc('李', '#1B9E77', 120)],
  ['avatar_teacher_31.png', disc('周', '#FF6A3D', 120)],
  ['icon_home_msg_interest.png', `<div style="width:300px;height:96px;border-radius:48px;background:linear-gradient(90deg,#E8F8F3,#FFFFFF)"></div>`],
  [
    'icon_home_msg_dialog.png',
    `<div style="width:491px;height:336px;border-radius:16px;background:linear-gradient(160deg,#E8F8F3,#C9F0E4);display:flex;align-items:center;justify-content:center;flex-direction:column;font:700 34px ${FONT};color:#3cc8a0">
      <div style="width:120px;height:120px;border-radius:28px;background:#3cc8a0;color:#fff;display:flex;align-items:center;justify-content:center;font-size:64px">V</div>
      <div style="margin-top:24px">招聘反馈 · 即时送达</div></div>`,
  ],
  ['icon_home_teachin_bg.png', `<div style="width:375px;height:359px;background:linear-gradient(180deg,#D9F5EC 0%,#F3FBF8 55%,#FFFFFF 100%)"></div>`],
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 600, height: 500 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    const only = new Set(process.argv.slice(2));
    for (const [file, html] of PICTURES.filter(([name]) => only.size === 0 || only.has(name))) {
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
