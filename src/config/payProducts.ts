/**
 * Settings of the App Store purchases: the product ids of the job platform's
 * services, the prefix of the course wallet's recharge packs (followed by the
 * pack's price in yuan), the resume certification product with the package it is
 * ordered under, and the receipt check's sandbox flag.
 */
import { envFlags } from './settings';

const PRODUCT = 'com.orbek.Sarnet.';

/** App Store product ids. */
export const purchasingType = Object.freeze({
  oneMonthType: `${PRODUCT}vip_one_month`,
  threeMonthType: `${PRODUCT}vip_three_months`,
  twelveMonthType: `${PRODUCT}vip_twelve_months`,
  premiumType: `${PRODUCT}career_premium`,
  enhancedType: `${PRODUCT}career_enhanced`,
  ultimateType: `${PRODUCT}career_ultimate`,
  resumeDiagnosisType: `${PRODUCT}resume_diagnosis`,
  competitionType: `${PRODUCT}competition_analysis`,
  interviewType: `${PRODUCT}interview_course`,
  resumeType: `${PRODUCT}resume_optimization`,
  evaluation0001Type: `${PRODUCT}evaluation0001`,
  evaluation0002Type: `${PRODUCT}evaluation0002`,
  evaluation0003Type: `${PRODUCT}evaluation0003`,
  evaluation0004Type: `${PRODUCT}evaluation0004`,
  evaluation0005Type: `${PRODUCT}evaluation0005`,
  evaluation0006Type: `${PRODUCT}evaluation0006`,
  evaluation0007Type: `${PRODUCT}evaluation0007`,
  evaluation0008Type: `${PRODUCT}evaluation0008`,
  evaluation0009Type: `${PRODUCT}evaluation0009`,
  evaluation0010Type: `${PRODUCT}evaluation0010`,
  evaluation0011Type: `${PRODUCT}evaluation0011`,
  /** The resume certification service. */
  resumeCertificationType: `${PRODUCT}resume_certification`,
});

/** The course wallet's recharge packs: this prefix and the pack's price in yuan. */
export const walletProductPrefix = `${PRODUCT}price_`;

/** The resume certification is ordered as package 4. */
export const resumeCertification = Object.freeze({ productId: purchasingType.resumeCertificationType, combo_id: 4 });

/** The course platform's receipt check: 2 for the production build, else 1 (the sandbox). */
export function iapSandBox(): number {
  return envFlags.isPro ? 2 : 1;
}
