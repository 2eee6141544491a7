export { VideoPreviewCard, featuredVideoUrl, type PreviewVideo, type VideoPreviewCardProps } from './VideoPreviewCard';
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './player/VideoPlayer';
export { VideoItemCard, type VideoCardPress, type VideoCardRecord } from './cards/VideoItemCard';
export { halfCardCaption, halfCardInset } from './cards/VideoItemCardLeft';
