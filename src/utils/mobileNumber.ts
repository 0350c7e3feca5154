// The mainland mobile-number test of the forms that take one.

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export function isMobileNumber(value: string): boolean {
  return MOBILE_NUMBER.test(value);
}
