export { IDCardCertificationScene } from './IDCardCertificationScene';
export { PayOrderScene } from './PayOrderScene';
export { QMRTPayOrderScene } from './QMRTPayOrderScene';
export { DiscountCouponManageScene } from './DiscountCouponManageScene';
export { UseDiscountCouponScene } from './UseDiscountCouponScene';
export { ClassPayOrderScene } from './ClassPayOrderScene';
export { CertificateInfoManageScene } from './CertificateInfoManageScene';
