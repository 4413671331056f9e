/** "+" and 8 to 15 digits; Saudi numbers must be mobile numbers (5 and 8 digits). */
export function isMobileNumber(text: string): boolean {
  if (!/^\+[1-9]\d{7,14}$/.test(text)) return false;
  return !text.startsWith('+966') || /^\+9665\d{8}$/.test(text);
}
