/** The texts every screen tells a rider when something fails: no connection, or anything else. */

export const NO_CONNECTION = {
  reason: 'No internet connection',
  message: "It seems like you don't have an internet connection right now. Please check your internet and try again.",
} as const;

export const GENERAL_FAILURE = {
  reason: 'Something went wrong',
  message: 'Ridora has had a flat tyre and will be back with you in a moment.',
} as const;

/** The error screen's address. */
export const ERROR_PATH = '/error';
