/** Certification: the identity check, the certificate and its description. */
export { IDCardCertificationScene } from './IDCardCertificationScene';
export { CertificateInfoManageScene } from './CertificateInfoManageScene';
export { CertificateDescriptionScene } from './CertificateDescriptionScene';
export type { VerificationParams } from './IDCardCertificationStore';
