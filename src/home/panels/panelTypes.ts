/** What the header pager hands every panel, and what every panel offers it. */
import type { LinkRecord } from './PanelBannerStrip';

export type Navigate = (route: string, params?: object) => void;

export interface PanelProps {
  navigation?: { navigate: Navigate } | null;
  setLoading?: (flag: boolean) => void;
  onPressItem(record: LinkRecord, index: number): void;
}

export interface PanelHandle {
  refresh(): void;
  refreshUser(): void;
}
