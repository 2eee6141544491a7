export { SharePanel, offeredChannels, type SharePanelProps } from './SharePanel';
export { ShareChannelItem, resetSharePressGuard, passSharePressGuard, SHARE_PRESS_GUARD_MS, type ShareChannelItemProps } from './ShareChannelItem';
export { SharePlatform, ShareChannel, type SharePlatformValue } from './SharePlatform';
export { UShare, type StoragePermissionRequest } from './UShare';
