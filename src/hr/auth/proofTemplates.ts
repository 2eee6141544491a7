/**
 * The two proof templates (an authorisation letter and an employment certificate),
 * drawn by the app as pictures and saved to the phone's album; the web build's
 * saver hands the picture to the browser as a download.
 */
import { Platform } from 'react-native';
import { MediaSaver } from '../../platform/MediaSaver';
import { Toast } from '../../platform/Toast';
import type { ProofType } from './proofTypes';

const TEMPLATE_LINES: Record<string, readonly string[]> = {
  hr_auth_template: ['招聘授权书', '兹授权我单位员工____（身份证号：____________）', '在Velmora平台代表我单位发布招聘信息、', '沟通候选人并安排面试。', '授权期限：____年__月__日至____年__月__日', '单位名称（盖章）：________________', '日期：____年__月__日'],
  hr_prove_template: ['在职证明', '兹证明____（身份证号：____________）', '为我单位正式员工，现任________职务，', '入职时间为____年__月__日。', '特此证明。', '单位名称（盖章）：________________', '日期：____年__月__日'],
};

/** The template as an SVG picture address. */
export function templateAddress(picture: string): string {
  const lines = TEMPLATE_LINES[picture] ?? [];
  const rows = lines
    .map((line, index) =>
      index === 0
        ? `<text x="400" y="120" font-size="44" text-anchor="middle" font-weight="bold">${line}</text>`
        : `<text x="80" y="${200 + index * 70}" font-size="26">${line}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1100"><rect width="800" height="1100" fill="#ffffff"/>${rows}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Saves the type's template; a failed save shows nothing. */
export async function downloadTemplete(type: ProofType): Promise<void> {
  if (!type.template) return;
  try {
    await MediaSaver.saveToAlbum(templateAddress(type.template.picture), type.template.fileName.replace(/\.png$/, '.svg'));
    Toast.show(Platform.OS === 'android' ? '下载成功，请查看手机相册或Pictures文件夹' : '保存成功');
  } catch {
    // nothing to tell
  }
}
