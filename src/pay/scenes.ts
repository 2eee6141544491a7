export { IDCardCertificationScene } from './IDCardCertificationScene';
