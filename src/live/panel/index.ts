/** What the live room and the shell use of the products panel. */
export { LiveServicePanel, type LiveServicePanelHandle, type LiveServicePanelProps } from './LiveServicePanel';
export { LiveServicePanelStore, lastOpenedProduct, panelTabs } from './LiveServicePanelStore';
export { LivePayTools, WebLivePayTools } from './LivePayTools';
