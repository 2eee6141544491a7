/** The resume scene's own small pictures, drawn where the app has no artwork for them. */
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';

// Registration happens as a side effect of importing the module, which is why `ResumePhoto` and
// `ResumeSectionHeader` import it without taking a name from it. Dropping such an import as unused
// could leave their pictures unregistered. The keys are the names given to `KitPicture`, so a
// renamed key must be changed at its uses too. White glyphs without a `disc` need a coloured
// ground: `ResumePhoto` lays `icon_resume_noheadimg` over the picture of the sex for this reason.
registerKitPictureEntries({
  icon_me_resume_camera: { kind: 'glyph', ion: 'camera-outline', color: '#333333' },
  icon_me_resume_qrcode: { kind: 'glyph', ion: 'qr-code-outline', color: '#666666' },
  icon_resume_edit: { kind: 'glyph', ion: 'create-outline', color: '#999999' },
  icon_resume_noheadimg: { kind: 'glyph', ion: 'person', color: '#FFFFFF' },
  icon_woman: { kind: 'glyph', ion: 'person', color: '#FFFFFF', disc: '#F29CB8' },
  icon_m: { kind: 'glyph', ion: 'male', color: '#FFFFFF', disc: '#4A90E2' },
  icon_resume_mobile: { kind: 'glyph', ion: 'phone-portrait-outline', color: '#666666' },
  icon_resume_email: { kind: 'glyph', ion: 'mail-outline', color: '#666666' },
  icon_resume_cert: { kind: 'glyph', ion: 'shield-checkmark', color: '#00B38A' },
  icon_resume_bar_ai: { kind: 'glyph', ion: 'sparkles-outline', color: '#333333' },
  icon_resume_bar_preview: { kind: 'glyph', ion: 'eye-outline', color: '#FFFFFF' },
  icon_resume_ai_invite: { kind: 'glyph', ion: 'analytics-outline', color: '#00B38A' },
  icon_w: { kind: 'glyph', ion: 'female', color: '#FFFFFF', disc: '#F06292' },
  icon_input_cleanbtn: { kind: 'glyph', ion: 'close-circle', color: '#CCCCCC' },
  icon_resume_video: { kind: 'glyph', ion: 'videocam', color: '#2F7BF6' },
  icon_resume_fold_down: { kind: 'glyph', ion: 'chevron-down', color: '#999999' },
  icon_resume_fold_up: { kind: 'glyph', ion: 'chevron-up', color: '#999999' },
  icon_del: { kind: 'glyph', ion: 'remove-circle', color: '#FF4444' },
  icon_off: { kind: 'glyph', ion: 'close-circle-outline', color: '#FFFFFF' },
});
