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

/** Where the help articles live; the help centre and the learn articles default to it. */
const helpBaseUrl = text(env.VITE_HELP_BASE_URL, 'https://help.ridora.app').replace(/\/+$/, '');

/** The help centre the help modal opens. */
export const helpCentreUrl: string = text(env.VITE_HELP_CENTRE_URL, helpBaseUrl);

/** Our account page and handle on Twitter, shown in the help modal. */
export const twitterUrl: string = text(env.VITE_TWITTER_URL, 'https://ridora.app/social/twitter');
export const twitterHandle: string = text(env.VITE_TWITTER_HANDLE, '@ridora.app');

/** Our account page and handle on Instagram, shown in the help modal. */
export const instagramUrl: string = text(env.VITE_INSTAGRAM_URL, 'https://ridora.app/social/instagram');
export const instagramHandle: string = text(env.VITE_INSTAGRAM_HANDLE, '@ridora.app');

/** The full articles behind the learn pages. */
export const learnArticleUrls = {
  zones: text(env.VITE_LEARN_ZONES_URL, `${helpBaseUrl}/articles/training-zones`),
  difficulty: text(env.VITE_LEARN_DIFFICULTY_URL, `${helpBaseUrl}/articles/ride-difficulty`),
  phases: text(env.VITE_LEARN_PHASES_URL, `${helpBaseUrl}/articles/training-phases`),
  activityPoints: text(env.VITE_LEARN_ACTIVITY_POINTS_URL, `${helpBaseUrl}/articles/activity-points`),
} as const;
