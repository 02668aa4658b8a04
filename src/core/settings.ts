/** Build settings that are not service addresses. Each can be overridden by a `VITE_…` variable at build time. */

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? entries : fallback;
}

const env = import.meta.env as Record<string, string | undefined>;

/** Webmail domains offered as chips under e-mail fields, each from "@" on. */
export const emailDomainSuggestions: readonly string[] = list(env.VITE_EMAIL_DOMAIN_SUGGESTIONS, [
  '@gmail.com',
  '@outlook.com',
  '@hotmail.com',
  '@yahoo.com',
  '@icloud.com',
  '@proton.me',
]);

/** The terms of service and privacy page. */
export const termsPageUrl: string = text(env.VITE_TERMS_PAGE_URL, 'https://ridora.app/terms');

/** The support address that ends some messages. */
export const supportEmailAddress: string = text(env.VITE_SUPPORT_EMAIL_ADDRESS, 'support@ridora.app');

/** The invite to the riders' community chat. */
export const communityUrl: string = text(env.VITE_COMMUNITY_URL, 'https://ridora.app/community');
