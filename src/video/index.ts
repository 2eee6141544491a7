export { VideoPreviewCard, featuredVideoUrl, type PreviewVideo, type VideoPreviewCardProps } from './VideoPreviewCard';
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './player/VideoPlayer';
export { classifyGesture, type GestureKind, type TouchPoint } from './player/classifyGesture';
export { VideoTapMachine, systemClock, type TapClock } from './player/VideoTapMachine';
export { CONTROL_COUNTDOWN, CONTROL_TICK_MS, restartControlCountdown, tickControlCountdown } from './player/ControlCountdown';
export { shareGate, usableShareUrl, SHARE_URL_ERROR } from './player/playerRules';
export { PraiseHeartView } from './player/PraiseHeartView';
export { videoAutoPlayDecision, consentValid, MOBILE_DATA_WARNING, type AutoPlayDecision } from './videoAutoPlayDecision';
export { VideoConverter, type ClipItem, type VideoCourse, type VideoDetail, type VideoPlayUrl, type VideoStatistics } from './VideoConverter';
