/**
 * Draws the development server's stand-ins that carry lines or marks a flat shape
 * cannot (the company page's rating icons and its data-source mark, the heading of
 * the post-login job-intention step) as PNG files under devserver/static/img. Each
 * picture is an SVG drawn by the system's Chromium and saved with a transparent
 * ground. Lettering needs a face with Chinese glyphs: give a TTF/OTF file under an
 * open licence (for instance Noto Sans SC Bold) in LETTER_FONT.
 *
 *   LETTER_FONT=/path/NotoSansSC-Bold.ttf npx tsx scripts/make-lettered-pictures.ts
 *
 * LETTER_ONLY=img/a.png,img/b.png draws only the pictures named, leaving the others as they are.
 * LETTER_FAMILY="WenQuanYi Micro Hei" takes an installed face instead of LETTER_FONT
 * (for a collection file such as a .ttc, which cannot be handed over as one face).
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

interface Lettered {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** A round tile in a gradient with a white mark drawn in a 100 x 100 box. */
function ratingIcon(file: string, from: string, to: string, mark: string): Lettered {
  return {
    file,
    width: 80,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 100 100">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <circle cx="50" cy="50" r="48" fill="url(#g)"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${mark}</g>
    </svg>`,
  };
}

const PICTURES: Lettered[] = [
  // The company rating: the level medal, then the four rows' marks.
  ratingIcon('img/oss_icon_ep_level.png', '#FFC86B', '#F59A23', '<circle cx="50" cy="42" r="18"/><path d="M38 56 L32 78 L50 70 L68 78 L62 56"/><path d="M43 42 L48 47 L58 37"/>'),
  ratingIcon('img/oss_icon_ep_complete.png', '#5AA8FF', '#2F7BFF', '<path d="M32 24 H60 L70 34 V76 H32 Z"/><path d="M41 48 H61 M41 60 H55"/><path d="M40 36 H52"/>'),
  ratingIcon('img/oss_icon_ep_activity.png', '#41D69D', '#00B38A', '<path d="M22 54 H36 L44 34 L56 70 L64 50 H78"/>'),
  ratingIcon('img/oss_icon_ep_complain.png', '#FF8A6A', '#F5443A', '<path d="M26 44 V58 H36 L62 72 V30 L36 44 Z"/><path d="M72 42 Q78 51 72 60"/>'),
  ratingIcon('img/oss_icon_ep_review.png', '#A88BFF', '#7B5CFF', '<path d="M50 22 L74 31 V50 C74 64 63 74 50 79 C37 74 26 64 26 50 V31 Z"/><path d="M39 50 L47 58 L62 43"/>'),
  // The business-registration data source: an eye mark and the source's name.
  {
    file: 'img/oss_company_icon_tanyancha.png',
    width: 320,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80">
      <path d="M8 40 Q40 8 72 40 Q40 72 8 40 Z" fill="#0084FF"/>
      <circle cx="40" cy="40" r="13" fill="#FFFFFF"/><circle cx="40" cy="40" r="7" fill="#0084FF"/>
      <text x="86" y="55" font-family="Lettering" font-size="44" font-weight="700" fill="#0084FF">天眼查</text>
      <text x="232" y="53" font-family="Lettering" font-size="20" fill="#7FA8D8">数据提供</text>
    </svg>`,
  },
  // The heading of the post-login basic-information step, in the same pale pill.
  {
    file: 'img/icon_login_complete_info.png',
    width: 1066,
    height: 106,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1066" height="106" viewBox="0 0 1066 106">
      <rect x="0" y="0" width="1066" height="106" rx="53" fill="#FFFFFF" fill-opacity="0.22"/>
      <text x="533" y="72" text-anchor="middle" font-family="Lettering" font-size="54" font-weight="700" fill="#FFFFFF">完善个人信息</text>
    </svg>`,
  },
  // The heading of the post-login education step, in the same pale pill.
  {
    file: 'img/icon_login_complete_edu.png',
    width: 706,
    height: 106,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="706" height="106" viewBox="0 0 706 106">
      <rect x="0" y="0" width="706" height="106" rx="53" fill="#FFFFFF" fill-opacity="0.22"/>
      <text x="353" y="72" text-anchor="middle" font-family="Lettering" font-size="54" font-weight="700" fill="#FFFFFF">填写教育经历</text>
    </svg>`,
  },
  // The heading of the post-login job-intention step, on a pale pill over the green backdrop.
  {
    file: 'img/icon_login_complete_job.png',
    width: 1152,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1152" height="100" viewBox="0 0 1152 100">
      <rect x="0" y="0" width="1152" height="100" rx="50" fill="#FFFFFF" fill-opacity="0.22"/>
      <text x="576" y="68" text-anchor="middle" font-family="Lettering" font-size="52" font-weight="700" fill="#FFFFFF">设置求职意向，为你精准推荐好工作</text>
    </svg>`,
  },
];

async function main(): Promise<void> {
  const font = process.env.LETTER_FONT;
  const family = process.env.LETTER_FAMILY;
  let fontSource: string;
  if (font && fs.existsSync(font)) fontSource = `url(data:font/ttf;base64,${fs.readFileSync(font).toString('base64')})`;
  else if (family && /^[\w .-]+$/.test(family)) fontSource = `local("${family}")`;
  else throw new Error('LETTER_FONT must name a font file with Chinese glyphs, or LETTER_FAMILY an installed face');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const root = path.join(__dirname, '..', 'devserver', 'static');
    const only = process.env.LETTER_ONLY ? process.env.LETTER_ONLY.split(',') : null;
    const drawn = only ? PICTURES.filter((picture) => only.includes(picture.file)) : PICTURES;
    for (const picture of drawn) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><head><style>@font-face{font-family:Lettering;src:${fontSource};}html,body{margin:0;background:transparent}</style></head><body>${picture.svg}</body></html>`,
      );
      await page.evaluate(async () => {
        await document.fonts.load('44px Lettering', '天眼查');
        await document.fonts.ready;
      });
      const file = path.join(root, picture.file);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
    console.log(`${drawn.length} pictures in ${path.relative(process.cwd(), root)}`);
  } finally {
    await browser.close();
  }
}

void main();
