/** What other parts of the app use of the company pages. */
export { EnterpriseAlbumItem, EnterpriseAlbumStrip, type AlbumEntry } from './EnterpriseAlbumStrip';
export { EnterpriseDetailEvents, type EnterpriseDetailUpdate } from './EnterpriseDetailEvents';
export { InterviewScoreCard, LEVEL_PICTURES, levelPicture } from './InterviewScoreCard';
export { CompanyVideoOverlay } from './CompanyVideoOverlay';
