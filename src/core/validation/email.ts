// The form an e-mail address must have: the browsers' own rule for e-mail fields. The text is
// measured first, so a pasted novel is refused at once instead of being matched character by
// character; no real address is longer than a mail path may be.
export const MAX_EMAIL_LENGTH = 254;

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}
