/**
 * Draws the development server's stand-ins for the hosted artwork the app names
 * (card washes, corner tags, badges, dialog decorations) as PNG files under
 * devserver/static/. Plain shapes and gradients in the artwork's colours, no words:
 * the real artwork's lettering is not guessed at (the few that need lines or words
 * come from make-lettered-pictures.ts). Run again after adding a name.
 *
 *   npx tsx scripts/make-static-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type RGBA = [number, number, number, number];

interface Shape {
  file: string;
  width: number;
  height: number;
  /** The colour at (x, y), or null for a transparent pixel. */
  paint(x: number, y: number, w: number, h: number): RGBA | null;
}

const hex = (text: string, alpha = 255): RGBA => [parseInt(text.slice(1, 3), 16), parseInt(text.slice(3, 5), 16), parseInt(text.slice(5, 7), 16), alpha];
const mix = (a: RGBA, b: RGBA, t: number): RGBA => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as RGBA;

/** Inside a rectangle whose corners are rounded by the given radii (top-left, top-right, bottom-right, bottom-left). */
function inRounded(x: number, y: number, w: number, h: number, [tl, tr, br, bl]: [number, number, number, number]): boolean {
  const corner = (cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  if (x < tl && y < tl) return corner(tl, tl, tl);
  if (x > w - tr && y < tr) return corner(w - tr, tr, tr);
  if (x > w - br && y > h - br) return corner(w - br, h - br, br);
  if (x < bl && y > h - bl) return corner(bl, h - bl, bl);
  return true;
}

function gradientTag(file: string, width: number, height: number, from: string, to: string, radii: [number, number, number, number]): Shape {
  return { file, width, height, paint: (x, y, w, h) => (inRounded(x, y, w, h, radii) ? mix(hex(from), hex(to), x / w) : null) };
}

/** A top-to-bottom wash from one colour into another. */
function verticalWash(file: string, width: number, height: number, from: string, to: string): Shape {
  return { file, width, height, paint: (_x, y, _w, h) => mix(hex(from), hex(to), y / h) };
}

/** A soft disc in the bottom-right corner over a base (transparent when none). */
function cornerWash(file: string, width: number, height: number, disc: RGBA, base?: string): Shape {
  const r = Math.max(width, height) / 2;
  const cx = width - r * 2 * 0.15;
  const cy = height + r * 2 * 0.05 - r * 0.1;
  return {
    file,
    width,
    height,
    paint: (x, y) => {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      const under: RGBA | null = base ? hex(base) : null;
      if (!inside) return under;
      if (!under) return disc;
      return mix(under, [disc[0], disc[1], disc[2], 255], disc[3] / 255);
    },
  };
}

type Glyph = 'ring' | 'bars' | 'plus' | 'page' | 'dot';

/** Inside the white mark of an entry icon, in a 0..1 square. */
function inGlyph(glyph: Glyph, u: number, v: number): boolean {
  const d = Math.hypot(u - 0.5, v - 0.5);
  switch (glyph) {
    case 'ring':
      return d < 0.26 && d > 0.17;
    case 'dot':
      return d < 0.2;
    case 'plus':
      return (Math.abs(u - 0.5) < 0.06 && Math.abs(v - 0.5) < 0.24) || (Math.abs(v - 0.5) < 0.06 && Math.abs(u - 0.5) < 0.24);
    case 'bars':
      return [0.34, 0.5, 0.66].some((x, i) => Math.abs(u - x) < 0.05 && v > 0.7 - (i + 1) * 0.12 && v < 0.72);
    case 'page': {
      const outer = u > 0.3 && u < 0.7 && v > 0.24 && v < 0.76;
      const inner = u > 0.37 && u < 0.63 && v > 0.31 && v < 0.69;
      const line = u > 0.37 && u < 0.63 && [0.42, 0.5, 0.58].some((y) => Math.abs(v - y) < 0.02);
      return (outer && !inner) || line;
    }
    default:
      return false;
  }
}

/** An entry's icon: a gradient tile with a plain white mark of its kind (no words). */
function entryIcon(file: string, from: string, to: string, glyph: Glyph): Shape {
  const size = 120;
  return {
    file,
    width: size,
    height: size,
    paint: (x, y, w, h) => {
      if (!inRounded(x, y, w, h, [30, 30, 30, 30])) return null;
      if (inGlyph(glyph, x / w, y / h)) return hex('#FFFFFF');
      return mix(hex(from), hex(to), (x + y) / (w + h));
    },
  };
}

/** The identity switch's figure: a rounded card shaded in the side's colour with a white mark in its middle (no words). */
function channelFigure(file: string, from: string, to: string, glyph: Glyph): Shape {
  return {
    file,
    width: 400,
    height: 320,
    paint: (x, y, w, h) => {
      if (!inRounded(x, y, w, h, [32, 32, 32, 32])) return null;
      const side = h * 0.6;
      const u = (x - (w - side) / 2) / side;
      const v = (y - (h - side) / 2) / side;
      if (u >= 0 && u <= 1 && v >= 0 && v <= 1 && inGlyph(glyph, u, v)) return hex('#FFFFFF');
      return mix(hex(from), hex(to), (x + y) / (w + h));
    },
  };
}

/** A small clear mark: a grey disc with a white cross, at double resolution. */
function clearMark(file: string, size: number): Shape {
  return {
    file,
    width: size,
    height: size,
    paint: (x, y, w, h) => {
      const u = (x + 0.5) / w - 0.5;
      const v = (y + 0.5) / h - 0.5;
      if (Math.hypot(u, v) > 0.5) return null;
      const onCross = Math.max(Math.abs(u), Math.abs(v)) < 0.24 && Math.min(Math.abs(u - v), Math.abs(u + v)) < 0.09;
      return onCross ? hex('#FFFFFF') : hex('#BBBBBB');
    },
  };
}

/** A bare close cross in one colour on a transparent square (the home's login prompt). */
function crossMark(file: string, width: number, height: number, colour: string): Shape {
  return {
    file,
    width,
    height,
    paint: (x, y, w, h) => {
      const u = (x + 0.5) / w - 0.5;
      const v = (y + 0.5) / h - 0.5;
      const onCross = Math.max(Math.abs(u), Math.abs(v)) < 0.36 && Math.min(Math.abs(u - v), Math.abs(u + v)) < 0.06;
      return onCross ? hex(colour) : null;
    },
  };
}

/** The recruiter tab's floating interview-call button: a disc in the recruiter colour with a white camera, ringed. */
function callButton(file: string, width: number, height: number): Shape {
  return {
    file,
    width,
    height,
    paint: (x, y, w) => {
      const r = w / 2;
      const d = Math.hypot(x - r, y - r);
      if (d > r) return null;
      if (d > r * 0.86) return hex('#CFDDFF');
      const u = (x - r) / r;
      const v = (y - r) / r;
      const body = u > -0.46 && u < 0.14 && v > -0.26 && v < 0.26;
      const lens = u >= 0.14 && u < 0.46 && Math.abs(v) < 0.1 + (u - 0.14) * 0.6;
      return body || lens ? hex('#FFFFFF') : hex('#2F6BFF');
    },
  };
}

/** A round "hot" badge with a flame, in flat colours (a GIF stays within its palette). */
function hotBadge(file: string, disc: string, flame: string): Shape {
  return {
    file,
    width: 116,
    height: 116,
    paint: (x, y, w) => {
      const r = w / 2;
      if (Math.hypot(x - r, y - r) > r) return null;
      const u = (x - r) / r;
      const v = (y - r) / r;
      // A drop: round below, narrowing to a point above.
      const body = v > -0.6 && v < 0.55 && Math.abs(u) < (v >= 0.15 ? Math.sqrt(Math.max(0, 0.4 ** 2 - (v - 0.15) ** 2)) : 0.4 * ((v + 0.6) / 0.75));
      return body ? hex(flame) : hex(disc);
    },
  };
}

const SHAPES: Shape[] = [
  // The quick entries of the explore hub and the home, by kind.
  entryIcon('img/entry_campus.png', '#41D69D', '#00B38A', 'ring'),
  entryIcon('img/entry_internship.png', '#5AA8FF', '#2F7BFF', 'bars'),
  entryIcon('img/entry_state_owned.png', '#FF8A6A', '#F5443A', 'dot'),
  entryIcon('img/entry_workplace.png', '#FFC86B', '#FF9F2F', 'page'),
  entryIcon('img/entry_testing.png', '#A88BFF', '#7B5CFF', 'plus'),
  // The course home's category grid, by category.
  entryIcon('img/category_interview.png', '#41D69D', '#00B38A', 'dot'),
  entryIcon('img/category_resume.png', '#5AA8FF', '#2F7BFF', 'page'),
  entryIcon('img/category_visit.png', '#FFC86B', '#FF9F2F', 'ring'),
  entryIcon('img/category_skill.png', '#A88BFF', '#7B5CFF', 'plus'),
  entryIcon('img/category_industry.png', '#FF8A6A', '#F5443A', 'bars'),
  entryIcon('img/category_civil.png', '#3CC8E0', '#1A9BC0', 'dot'),
  entryIcon('img/category_postgraduate.png', '#FF9BC2', '#F0608F', 'page'),
  entryIcon('img/category_testing.png', '#8FD14F', '#55A630', 'plus'),
  entryIcon('img/course_icon_school.png', '#41D69D', '#00B38A', 'page'),
  entryIcon('img/course_icon_degree.png', '#5AA8FF', '#2F7BFF', 'bars'),
  entryIcon('img/course_icon_finance.png', '#FFC86B', '#FF9F2F', 'dot'),
  entryIcon('img/course_icon_language.png', '#FF9BC2', '#F0608F', 'ring'),
  entryIcon('img/course_icon_it.png', '#3CC8E0', '#1A9BC0', 'bars'),
  entryIcon('img/course_icon_civil.png', '#FF8A6A', '#F5443A', 'page'),
  entryIcon('img/course_icon_teacher.png', '#A88BFF', '#7B5CFF', 'ring'),
  entryIcon('img/course_icon_design.png', '#FFB35C', '#FF7A2F', 'plus'),
  entryIcon('img/course_icon_postgraduate.png', '#5A8CFF', '#2F6BFF', 'dot'),
  entryIcon('img/course_icon_hobby.png', '#8FD14F', '#55A630', 'plus'),
  gradientTag('vl_app/home/icon_expand_type_tag_new.png', 112, 40, '#41D69D', '#00B38A', [12, 0, 20, 0]),
  cornerWash('vl_app/home/icon_expand_type_bg.png', 240, 160, [0, 179, 138, 22]),
  gradientTag('vl_app/home/icon_is_urgent_tag.png', 112, 40, '#FFB35C', '#FF7A2F', [12, 0, 20, 0]),
  cornerWash('vl_app/home/icon_is_urgent_bg.png', 240, 160, [255, 138, 61, 22]),
  cornerWash('vl_app/home/icon_home_bg_sxgw_h120.png', 330, 120, [26, 153, 255, 18], '#EEF6FF'),
  cornerWash('vl_app/home/icon_home_bg_jzgw_h120.png', 330, 120, [255, 50, 50, 18], '#FFF1EF'),
  // The older home's internship tiles: the two upper ones and the lower ones.
  cornerWash('vl_app/home/icon_home_sx_bg_1.png', 333, 134, [0, 179, 138, 20]),
  cornerWash('vl_app/home/icon_home_sx_bg_2.png', 333, 100, [26, 153, 255, 18]),
  gradientTag('vl_app/position/talent_fest_logo_v1.png', 128, 64, '#FF6A6A', '#F5443A', [12, 12, 12, 12]),
  gradientTag('vl_app/position/employer_elected_tag.png', 808, 80, '#FFE7B0', '#F6C25B', [40, 40, 40, 40]),
  cornerWash('vl_app/position/icon_position_super_employer_bg.png', 272, 80, [233, 180, 90, 46]),
  cornerWash('vl_app/position/related_dialog_deco.png', 240, 160, [0, 179, 138, 40]),
  gradientTag('img/icon_home_rec_tabbg.png', 86, 86, '#00B38A', '#00B38A', [0, 38, 0, 52]),
  gradientTag('img/icon_home_rec_tabbg_gray.png', 86, 86, '#DDDDDD', '#DDDDDD', [0, 38, 0, 52]),
  gradientTag('img/icon_location_permission.png', 686, 289, '#E6FAF4', '#C8F0E4', [24, 24, 24, 24]),
  cornerWash('img/icon_position_skill_bg.png', 750, 300, [0, 179, 138, 30], '#F2FFFC'),
  // The post-login job-intention step's backdrop (its lettered heading: make-lettered-pictures.ts).
  gradientTag('img/icon_login_complete_bg.png', 750, 508, '#41D69D', '#00B38A', [0, 0, 0, 0]),
  gradientTag('img/icon_switch_bg.png', 750, 560, '#41D69D', '#00B38A', [0, 0, 0, 0]),
  cornerWash('img/icon_full_info_header.png', 750, 360, [0, 179, 138, 36], '#E9FBF5'),
  gradientTag('img/icon_complete_upload_resume.png', 72, 72, '#5AA8FF', '#2F7BFF', [16, 16, 16, 16]),
  cornerWash('vl_app/position/ai_recommend_card_bg.png', 560, 394, [0, 179, 138, 26], '#DDF7EC'),
  cornerWash('vl_app/position/ai_recommend_card_tip.png', 304, 159, [0, 179, 138, 40]),
  // The entry login's recruiter logo and identity-switch icon, and the campus talks' header backdrop.
  gradientTag('img/icon_login_hr_logo.png', 160, 160, '#5A8DFF', '#2F6BEA', [32, 32, 32, 32]),
  gradientTag('img/icon_login_identity_switch.png', 104, 104, '#41D69D', '#00B38A', [52, 52, 52, 52]),
  gradientTag('vl_app/teachin/icon_teachin_bg.png', 750, 718, '#41D69D', '#00B38A', [0, 0, 0, 0]),
  // The interview booking and call cards' top backdrops, at double resolution.
  verticalWash('vl_app/interview/icon_interview_appt_bg@2x.png', 1200, 480, '#D6F5EA', '#FFFFFF'),
  verticalWash('vl_app/interview/icon_interview_call_bg@2x.png', 1200, 480, '#DCE9FF', '#FFFFFF'),
  // Company pages: a logo, two product pictures and an office picture of the partner company.
  gradientTag('img/company_700101_logo.png', 160, 160, '#2F7BFF', '#1456D8', [32, 32, 32, 32]),
  gradientTag('img/company_700101_product_1.png', 240, 240, '#41D69D', '#00B38A', [24, 24, 24, 24]),
  gradientTag('img/company_700101_product_2.png', 240, 240, '#FFB35C', '#FF7A2F', [24, 24, 24, 24]),
  cornerWash('img/company_720301_env_1.png', 640, 360, [0, 120, 200, 60], '#DCEBFA'),
  // The identity switch's two figures, at double resolution.
  channelFigure('vl_app/channel/icon_channel_user@2x.png', '#41D69D', '#00B38A', 'ring'),
  channelFigure('vl_app/channel/icon_channel_hr@2x.png', '#5A8CFF', '#2F6BFF', 'page'),
  // The clear mark on the chips of the multi-city picker's panel.
  clearMark('vl_app/job_intention/icon_selector_clear@2x.png', 40),
  // The home's login prompt: its close picture (48 by 47 design px, drawn at double size).
  crossMark('img/icon_login_prompt_close.png', 96, 94, '#999999'),
  // The AI resume prompts: the close mark of every face and the diagnosis face's picture.
  clearMark('vl_app/resume/icon_ai_dialog_close@2x.png', 72),
  gradientTag('vl_app/resume/icon_ai_resume_analyse@2x.png', 280, 280, '#41D69D', '#00B38A', [56, 56, 56, 56]),
  // The recruiter tab's call button, named by the app's settings (a GIF there: one still frame here).
  callButton('img/hr_interview_call.gif', 224, 240),
  // The intern panel's two hot badges (animated in the app: one still frame here).
  hotBadge('img/icon_sc_hot_1.gif', '#FF4D4F', '#FFE9A8'),
  hotBadge('img/icon_sc_hot_2.gif', '#FF7A2F', '#FFE9A8'),
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(shape: Shape): Buffer {
  const { width, height } = shape;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const colour = shape.paint(x + 0.5, y + 0.5, width, height) ?? [0, 0, 0, 0];
      rows.set(colour, row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A GIF of one frame with a palette of the shape's colours (at most 255, index 0 the
 * transparent one), its pixels written as plain codes with a clear code often enough
 * that the code width stays at 9 bits.
 */
export function encodeGif(shape: Shape): Buffer {
  const { width, height } = shape;
  const palette: RGBA[] = [[0, 0, 0, 0]];
  const indexOf = new Map<string, number>();
  const pixels: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = shape.paint(x + 0.5, y + 0.5, width, height);
      if (!colour || colour[3] < 128) {
        pixels.push(0);
        continue;
      }
      const key = colour.slice(0, 3).join(',');
      let index = indexOf.get(key);
      if (index === undefined) {
        index = palette.length;
        if (index > 255) throw new Error(`${shape.file}: more than 255 colours`);
        palette.push(colour);
        indexOf.set(key, index);
      }
      pixels.push(index);
    }
  }
  const CLEAR = 256;
  const END = 257;
  const codes: number[] = [];
  pixels.forEach((pixel, i) => {
    if (i % 250 === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  const packed: number[] = [];
  let bits = 0;
  let held = 0;
  for (const code of codes) {
    held |= code << bits;
    bits += 9;
    while (bits >= 8) {
      packed.push(held & 0xff);
      held >>>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) packed.push(held & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < packed.length; i += 255) {
    const part = packed.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const word = (n: number) => [n & 0xff, n >> 8];
  const table = Array.from({ length: 256 }, (_, i) => (palette[i] ?? [0, 0, 0, 0]).slice(0, 3)).flat();
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0xf7, 0, 0,
    ...table,
    0x21, 0xf9, 4, 1, 0, 0, 0, 0,
    0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0,
    8,
    ...blocks,
    0,
    0x3b,
  ]);
}

const root = path.join(__dirname, '..', 'devserver', 'static');
for (const shape of SHAPES) {
  const file = path.join(root, shape.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, shape.file.endsWith('.gif') ? encodeGif(shape) : encodePng(shape));
}
console.log(`${SHAPES.length} pictures in ${path.relative(process.cwd(), root)}`);
