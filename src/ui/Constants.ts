/*
 * Computes shared font sizes and top margins once, while the module loads, so a later change of
 * window width does not alter them.
 */
import { scaleSize } from './scaleSize';

export const Constants = Object.freeze({
  bigFont: scaleSize(35),
  mediumFont: scaleSize(25),
  smallFont: scaleSize(14),
  betweenFont: scaleSize(22),
  marginTop50: scaleSize(50),
  marginTop30: scaleSize(30),
  marginTop20: scaleSize(20),
  marginTop15: scaleSize(15),
  marginTop10: scaleSize(10),
  marginTop5: scaleSize(5),
  width100: '100%',
  greyColor: '#f5f6f8',
  blueColor: '#4875e9',
} as const);
