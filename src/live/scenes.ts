export { MainLiveRoomScene } from './room/MainLiveRoomScene';
export { LiveFlowSence } from './flow/LiveFlowSence';
export { LiveListScene } from './list/LiveListScene';
export { TaskRewardScene } from './TaskRewardScene';
// The web pages' products panel comes with the scenes (the live room mounts the same panel).
export { WebLivePayTools } from './panel';
