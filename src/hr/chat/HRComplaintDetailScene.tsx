/** One earlier report of the recruiter (`getComplaintDetail`) on the chat-side frame. */
import { ComplaintDetailScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRComplaintDetailScene = recruiterTwin(ComplaintDetailScene, 'HRComplaintDetailScene');

export default HRComplaintDetailScene;
