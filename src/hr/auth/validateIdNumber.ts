/** The ID number rule: 15 digits, or 17 digits and a digit, "X" or "x". Nothing else is tested. */
export function validateIdNumber(text: string): boolean {
  return /^(\d{15}|\d{17}[\dXx])$/.test(text);
}

export const ID_NUMBER_ERROR = '身份证输入错误';
