/** The recruiter's phrase lists (common phrases, greetings, inappropriate replies, automatic replies) on the chat-side frame. */
import { CommonManagerScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRCommonManagerScene = recruiterTwin(CommonManagerScene, 'HRCommonManagerScene');

export default HRCommonManagerScene;
