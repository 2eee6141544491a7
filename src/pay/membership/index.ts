/** The diamond membership and the VIP services: what they offer and buying them. */
export { DiamondMemberScene } from './DiamondMemberScene';
export { DiamondMemberDetailOneScene } from './DiamondMemberDetailOneScene';
export { DiamondMemberDetailTwoScene } from './DiamondMemberDetailTwoScene';
export { GuaranteeDetailScene } from './GuaranteeDetailScene';
export { VipServicesListScene } from './VipServicesListScene';
