export { CompanyDetailScene } from './CompanyDetailScene';
