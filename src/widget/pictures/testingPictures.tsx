/** The order rows' and the test pages' pictures, drawn until artwork arrives. */
import type { IonName, KitPictureEntry } from './kitPictures';

/**
 * The parameter names match the entry's fields `ion` and `disc`, hence the shorthand; the colour
 * given is the disc's, under a white glyph.
 */
const square = (ion: IonName, disc: string): KitPictureEntry => ({ kind: 'glyph', ion, color: '#FFFFFF', disc });

/**
 * `icon_test_comment` is written out because it has no disc and colours the glyph itself, which
 * `square` cannot express.
 */
export const testingPictures: Record<string, KitPictureEntry> = {
  icon_server_vip: square('diamond', '#2E4A8C'),
  icon_server_cvip: square('ribbon', '#8A6A3A'),
  icon_server_resume: square('shield-checkmark', '#2FC28F'),
  icon_career_guidance: square('compass', '#3C8CE7'),
  icon_resume_diagnosis: square('document-text', '#F29B38'),
  icon_server_analyze: square('analytics', '#7A6FF0'),
  icon_test_comment: { kind: 'glyph', ion: 'create-outline', color: '#3CC8A0' },
};
