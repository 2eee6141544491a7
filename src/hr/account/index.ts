/** The recruiter's account scenes, for the feature's scene module and route table. */
export { HRAddPassWordScene } from './HRAddPassWordScene';
export { HRAccountAppealScene } from './HRAccountAppealScene';
export { HRChangeScene } from './HRChangeScene';
export type { HRAddPassWordParams } from './HRAddPassWordStore';
