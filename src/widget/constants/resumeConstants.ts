/** Resume sections and the AI writing kinds. Re-exported by `AppConstants`. */

export const ResumeInfoType = Object.freeze({
  userInfo: 'userInfo',
  workWill: 'workWill',
  addUserPreferencesDetail: 'addUserPreferencesDetail',
  workStatus: 'workStatus',
  eduExp: 'eduExp',
  mainExp: 'mainExp',
  workExp: 'workExp',
  projectExp: 'projectExp',
  schoolExp: 'schoolExp',
  skill: 'skill',
  certificate: 'certificate',
  trainExp: 'trainExp',
  hobby: 'hobby',
  scholarship: 'scholarship',
  prize: 'prize',
  haveLessons: 'haveLessons',
  worksLink: 'worksLink',
  selfDescription: 'selfDescription',
  careerTest: 'careerTest',
  volunteer: 'volunteer',
  aiPrivacy: 'aiPrivacy',
  aiHistory: 'aiHistory',
  addResumeFile: 'addResumeFile',
});

/** Resume content kinds of the AI writing (sent to the server). */
export const ResumeContentType = Object.freeze({
  educational_background: 'educational_background',
  campus_experience: 'campus_experience',
  work_experience: 'work_experience',
  project_experience: 'project_experience',
  skills: 'skills',
  award: 'award',
  training_record: 'training_record',
  self_assessment: 'self_assessment',
});
