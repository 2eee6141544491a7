export { MainLiveRoomScene } from './room/MainLiveRoomScene';
