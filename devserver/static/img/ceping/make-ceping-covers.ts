/**
 * Remakes the covers of the development server's tests (with their words for the
 * detail, without for the list cards) and the two assessment banners of the home page:
 *   npx tsx devserver/static/img/ceping/make-ceping-covers.ts
 * Rendered with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif';

/** [file, gradient from, gradient to, caption, line]: a 750 × 300 picture. */
const PICTURES: [file: string, from: string, to: string, caption: string, line: string][] = [
  ['ceping_6201', '#00B38A', '#4ED8B5', '职业兴趣测评', '霍兰德六型 · 找准适合你的职业方向'],
  ['ceping_6202', '#2F6BDE', '#6FA8FF', 'MBTI职业性格测试', '16型人格 · 看清你的工作风格'],
  ['ceping_6203', '#2B2B4B', '#5A5A8A', '职场压力指数测评', '压力来源与应对方式'],
  ['ceping_6204', '#D9485F', '#FF8A9A', '恋爱依恋类型测评', '安全型、焦虑型还是回避型'],
  ['ceping_6205', '#7A4DE0', '#B18CFF', '情绪稳定性测评', '了解你的情绪调节能力'],
  ['ceping_6206', '#1F8F6B', '#5FD3A8', '职业价值观测评', '你最看重工作中的什么'],
  ['ceping_6207', '#E08E0B', '#FFC25C', '亲密关系沟通测评', '沟通模式与冲突处理'],
  ['ceping_6208', '#2E7D9A', '#6CC3E0', '抑郁自评量表', 'SDS · 二十道题的自我评估'],
  ['ceping_6209', '#12406B', '#3D7DC0', '领导力潜质测评', '影响力、决策与团队协作'],
  ['ceping_6210', '#3A4A6B', '#7689B5', '焦虑自评量表', 'SAS · 近一周的焦虑水平'],
  ['ceping_6211', '#4B2C83', '#8E6BD8', '大五人格测评', '开放、尽责、外向、宜人、情绪'],
  ['ceping_6212', '#B23A48', '#F07C82', '人际交往能力测评', '职场与校园的相处之道'],
  ['banner_testing', '#0F6E8C', '#3FB8D6', '年终职业测评季', '12 项专业测评 · 找到你的方向'],
  ['banner_orders', '#3C6E2F', '#7DBF5E', '我的订单', '测评与求职服务，一处查看'],
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 750, height: 300 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    for (const [file, from, to, caption, line] of PICTURES) {
      const html = `<div style="width:750px;height:300px;background:linear-gradient(135deg,${from},${to});position:relative;overflow:hidden;font-family:${FONT}">
        <div style="position:absolute;right:-70px;top:-70px;width:280px;height:280px;border-radius:50%;background:rgba(255,255,255,0.12)"></div>
        <div style="position:absolute;left:56px;top:44px;color:rgba(255,255,255,0.85);font-size:24px;letter-spacing:2px">Velmora 测评</div>
        <div style="position:absolute;left:56px;top:100px;color:#fff;font-weight:700;font-size:58px;letter-spacing:4px">${caption}</div>
        <div style="position:absolute;left:56px;top:196px;color:rgba(255,255,255,0.92);font-size:28px">${line}</div>
      </div>`;
      await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>${html}</body></html>`);
      if (!file.startsWith('ceping_')) {
        // The banners are pictures of the home carousel, which takes PNG.
        await tab.locator('body > div').screenshot({ path: path.join(DIR, `${file}.png`), type: 'png' });
        continue;
      }
      await tab.locator('body > div').screenshot({ path: path.join(DIR, `${file}.jpg`), type: 'jpeg', quality: 80 });
      // The list card's picture: the same ground without words (the card writes the title over it).
      const plain = `<div style="width:750px;height:300px;background:linear-gradient(135deg,${from},${to});position:relative;overflow:hidden">
        <div style="position:absolute;right:-70px;top:-70px;width:280px;height:280px;border-radius:50%;background:rgba(255,255,255,0.12)"></div>
        <div style="position:absolute;left:-40px;bottom:-90px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,0.08)"></div>
      </div>`;
      await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>${plain}</body></html>`);
      await tab.locator('body > div').screenshot({ path: path.join(DIR, `${file.replace('ceping_', 'card_')}.jpg`), type: 'jpeg', quality: 80 });
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
