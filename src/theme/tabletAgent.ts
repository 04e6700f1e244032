// The browser's tablet check, from the user agent as the common parsers read it: an iPad (also the
// desktop-looking iPadOS agent with touch), "Tablet" or Android without "Mobile", Kindle and Silk.
export function isTabletAgent(userAgent: string, maxTouchPoints = 0): boolean {
  if (/\biPad\b/.test(userAgent)) return true;
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return true;
  if (/\b(tablet|kindle|silk|playbook)\b/i.test(userAgent)) return true;
  return /\bAndroid\b/i.test(userAgent) && !/\bMobile\b/i.test(userAgent);
}
