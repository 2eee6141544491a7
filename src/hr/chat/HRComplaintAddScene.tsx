/** The recruiter's report form on the chat-side frame: the complaint names the job seeker (`user_id`), its pictures go to the company complaint folder. */
import { ComplaintAddScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRComplaintAddScene = recruiterTwin(ComplaintAddScene, 'HRComplaintAddScene');

export default HRComplaintAddScene;
