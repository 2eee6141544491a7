export { VideoItemCard, type VideoCardPress, type VideoCardRecord, type VideoItemCardProps } from './VideoItemCard';
export { VideoItemCardLeft } from './VideoItemCardLeft';
export { VideoItemCardRight } from './VideoItemCardRight';
export { VideoGridCell } from './VideoGridCell';
