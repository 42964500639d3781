// The profile page's own e-mail rule; profile creation keeps a stricter one of its own.
const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const BRACKETED = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const LABELS = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';

export const PROFILE_EMAIL_PATTERN = new RegExp(`^${LOCAL}@(?:${BRACKETED}|${LABELS})$`);

export function isProfileEmail(text: string): boolean {
  return PROFILE_EMAIL_PATTERN.test(text);
}
