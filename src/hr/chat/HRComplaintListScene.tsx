/** "举报投诉" of the recruiter: the report reasons on the chat-side frame. */
import { ComplaintListScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRComplaintListScene = recruiterTwin(ComplaintListScene, 'HRComplaintListScene');

export default HRComplaintListScene;
