/**
 * Remakes the covers and the introduction pictures of the development server's
 * training courses (`train_<id>.png`, `train_<id>_intro.png`) from `trainingData.ts`:
 *   npx tsx devserver/static/img/make-training-covers.ts
 * Rendered with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { TRAINING_COURSES } from '../../trainingData';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif';
/** A colour pair per course type of the dictionary. */
const TYPE_COLOURS: Record<number, [string, string]> = {
  1: ['#00B38A', '#4FD1B0'],
  2: ['#E07A1F', '#FFB25C'],
  3: ['#2F80ED', '#6FB1FF'],
  4: ['#5B4BDB', '#9A8CFF'],
  5: ['#D64570', '#FF8FB1'],
  6: ['#1F6F8B', '#4FB3D9'],
};
/**
 * Uses the same keys as TYPE_COLOURS. A type missing from both tables still gets its pictures, in
 * the colours of type 1 and with an empty label.
 */
const TYPE_NAMES: Record<number, string> = { 1: '求职面试', 2: '职业技能', 3: '办公软件', 4: '编程开发', 5: '语言学习', 6: '考研考公' };

/**
 * The outer style attribute is in single quotes because FONT holds double quotes, which would end
 * a double-quoted attribute early. The three children are spread over the height: type at the top,
 * name in the middle, company at the bottom.
 */
function cover(name: string, company: string, [from, to]: [string, string], type: string): string {
  return `<div style='width:440px;height:330px;box-sizing:border-box;padding:34px 30px;background:${from};color:#fff;font-family:${FONT};display:flex;flex-direction:column;justify-content:space-between'>
<div style="align-self:flex-start;padding:4px 14px;border-radius:16px;background:rgba(255,255,255,.22);font-size:20px">${type}</div>
<div style="font-size:40px;font-weight:700;line-height:54px">${name}</div>
<div style="font-size:22px;opacity:.9">${company}</div></div>`;
}

/**
 * Here the second colour fills the background and the first one writes the step numbers on the
 * pale cells, the reverse of the cover's use of the pair.
 */
function intro(name: string, lessons: number, [from, to]: [string, string]): string {
  const steps = ['基础夯实', '专项突破', '实战演练', '结业考核'];
  // The cells share the inner width equally: 750 - 2 × 32 = 686 px, so 171.5 px each with margins.
  // The fixed leading zero gives 01 to 04 and suits fewer than ten steps.
  const cells = steps
    .map((step, i) => `<div style="flex:1;margin:0 8px;padding:22px 0;border-radius:14px;background:rgba(255,255,255,.92);color:${from};text-align:center"><div style="font-size:34px;font-weight:700">0${i + 1}</div><div style="margin-top:8px;font-size:22px;color:#333">${step}</div></div>`)
    .join('');
  return `<div style='width:750px;height:400px;box-sizing:border-box;padding:36px 32px;background:${to};font-family:${FONT};color:#fff'>
<div style="font-size:34px;font-weight:700">${name} · 课程安排</div>
<div style="margin-top:8px;font-size:22px;opacity:.9">共 ${lessons} 课时 · 四个阶段循序渐进</div>
<div style="display:flex;margin-top:48px">${cells}</div></div>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // The viewport holds the larger of the two formats, the 750 × 400 introduction.
    const tab = await browser.newPage({ viewport: { width: 800, height: 500 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    for (const course of TRAINING_COURSES) {
      // Without the fallback an unlisted type would pass undefined, and destructuring the pair in
      // cover and intro would throw.
      const colours = TYPE_COLOURS[course.coursetype] ?? TYPE_COLOURS[1];
      const pictures: [string, string][] = [
        [`train_${course.id}.png`, cover(course.coursename, course.companyname, colours, TYPE_NAMES[course.coursetype] ?? '')],
        [`train_${course.id}_intro.png`, intro(course.coursename, course.coursecycle, colours)],
      ];
      for (const [file, html] of pictures) {
        // Each call replaces the whole document, so one tab serves all pictures in turn.
        await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}</style></head><body>${html}</body></html>`);
        // The child selector matters: the pictures contain nested divs, and a locator that matches
        // several elements makes screenshot throw. The outer boxes are filled, square-cornered
        // rectangles, so no transparency is asked for.
        await tab.locator('body > div').screenshot({ path: path.join(DIR, file) });
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
