/** "我的举报记录" of the recruiter on the chat-side frame (reached by its route name). */
import { ComplaintHistoryScene } from '../../message';
import { recruiterTwin } from './recruiterTwin';

export const HRComplaintHistoryScene = recruiterTwin(ComplaintHistoryScene, 'HRComplaintHistoryScene');

export default HRComplaintHistoryScene;
