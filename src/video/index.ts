export { VideoPreviewCard, featuredVideoUrl, type PreviewVideo, type VideoPreviewCardProps } from './VideoPreviewCard';
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './player/VideoPlayer';
