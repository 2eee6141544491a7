/** The recruiter's phrase editor on the chat-side frame. */
import { CommonAddScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRCommonAddScene = recruiterTwin(CommonAddScene, 'HRCommonAddScene');

export default HRCommonAddScene;
