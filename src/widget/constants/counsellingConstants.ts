/** Career counselling and resume diagnosis services. Re-exported by `AppConstants`. */

/** Career-counselling service kinds; `ceping` marks an assessment. */
export const QMRTServiceType = Object.freeze({ ceping: 'ceping', course: 'course', service: 'service' });

/** Status and button texts of a counselling order, by `coaching_status` (1 to 4). */
export const coaching_status: readonly string[] = Object.freeze(['', '待预约', '待辅导', '报告输出中', '已完成']);

export const coaching_btn_status: readonly string[] = Object.freeze(['', '立即预约', '修改预约', '查看报告', '查看报告']);

/** Status and button texts of a resume diagnosis order, by `diagnosis_status` (1 to 3). */
export const resume_diagnosis_status: readonly string[] = Object.freeze(['', '待提交简历', '诊断中', '已完成']);

export const resume_diagnosis_btn_status: readonly string[] = Object.freeze(['', '选择简历', '诊断中', '查看报告']);
