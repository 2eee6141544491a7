/** The medal page's rules: which badges are lit and where the certification button leads. */
import type { MedalRecord } from '../../data/personalInfoCache';

export interface HonorBadge {
  key: 'vip' | 'certified' | 'intern';
  lit: boolean;
  picture: string;
}

const isMember = (medal: MedalRecord | null | undefined) => typeof medal?.is_vip === 'string' && medal.is_vip !== '';

export { isMember };

/** The badge row: lit badges first, each group in the order membership, certification, chief intern. */
export function honorBadges(medal: MedalRecord | null | undefined, hidePaid: boolean): HonorBadge[] {
  const all: HonorBadge[] = [
    { key: 'vip', lit: isMember(medal), picture: isMember(medal) ? 'icon_resume_vip' : 'icon_resume_vip_normal' },
    { key: 'certified', lit: Number(medal?.is_verified) === 1, picture: Number(medal?.is_verified) === 1 ? 'icon_resume_info' : 'icon_resume_info_narmal' },
    { key: 'intern', lit: Number(medal?.is_shixi) === 1, picture: Number(medal?.is_shixi) === 1 ? 'icon_resume_student' : 'icon_resume_student_narmal' },
  ];
  const shown = hidePaid ? all.filter((badge) => badge.key === 'intern') : all;
  return [...shown.filter((badge) => badge.lit), ...shown.filter((badge) => !badge.lit)];
}

/** The certification button's road: 2 the identity verification, any other value the sales page; 0 has no button. */
export function certificationRoad(status: unknown): 'none' | 'verification' | 'sales' {
  const value = Number(status);
  if (status !== undefined && status !== null && status !== '' && value === 0) return 'none';
  return value === 2 ? 'verification' : 'sales';
}
