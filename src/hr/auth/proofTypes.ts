/** The three proofs of belonging to a company, with their texts, pictures and templates. */
export interface ProofType {
  title: string;
  guideHeading: string;
  guideLines: readonly string[];
  placeholder: string;
  /** The template picture (drawn among the app's pictures) and the file name it is saved under; none for the work badge. */
  template?: { picture: string; fileName: string };
}

const SIGNED_LINES = ['·下载模板后打印并加盖公章', '·落款日期在30天内', '·填写的个人信息与后续的实名认证信息完全一致'] as const;

export const PROOF_TYPES: Readonly<Record<1 | 2 | 3, ProofType>> = {
  1: { title: '上传企业授权书', guideHeading: '上传企业授权书须知', guideLines: SIGNED_LINES, placeholder: 'icon_hr_enterprise_auth', template: { picture: 'hr_auth_template', fileName: '招聘授权书模板.png' } },
  2: { title: '上传在职证明', guideHeading: '上传在职证明须知', guideLines: SIGNED_LINES, placeholder: 'icon_hr_job_cert', template: { picture: 'hr_prove_template', fileName: '在职证明模板.png' } },
  3: { title: '上传工牌照片', guideHeading: '上传工牌须知', guideLines: ['·工牌照片需加盖公章', '·填写的个人信息与后续的实名认证信息完全一致'], placeholder: 'icon_hr_work_cert' },
};

export function proofTypeOf(type: unknown): ProofType {
  const key = Number(type);
  return PROOF_TYPES[key === 2 || key === 3 ? key : 1];
}
