export { ClassPayOrderScene, MakeOrdersScene, PayOrderScene, QMRTPayOrderScene } from './checkout/index';
export { DiscountCouponManageScene, UseDiscountCouponScene } from './coupons/index';
export { DiamondMemberDetailOneScene, DiamondMemberDetailTwoScene, DiamondMemberScene, GuaranteeDetailScene, VipServicesListScene } from './membership/index';
export { CertificateDescriptionScene, CertificateInfoManageScene, IDCardCertificationScene } from './certification/index';
export { MyFootprintScene, PsychologyTestResultErrorScene } from './orders/index';
