export { VideoPreviewCard, featuredVideoUrl, type PreviewVideo, type VideoPreviewCardProps } from './VideoPreviewCard';
