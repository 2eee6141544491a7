export { MainLiveRoomScene } from './room/MainLiveRoomScene';
export { LiveFlowSence } from './flow/LiveFlowSence';
export { LiveListScene } from './list/LiveListScene';
export { TaskRewardScene } from './TaskRewardScene';
