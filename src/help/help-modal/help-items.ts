import {
  communityUrl,
  helpCentreUrl,
  instagramHandle,
  instagramUrl,
  supportEmailAddress,
  twitterHandle,
  twitterUrl,
} from '../../core/settings.ts';
import type { HelpItemId } from '../records.ts';

/** One tappable card of the help page. */
export interface HelpItem {
  id: HelpItemId;
  icon: string;
  title: string;
  detail: string;
}

/** A section of the help page: a heading over its cards, or over a plain line of text. */
export interface HelpSection {
  heading: string;
  items: readonly HelpItem[];
  text?: string;
  /** Set apart from the sections above it. */
  apart?: boolean;
}

/** The link behind each item that leaves the app. */
export const urlDict: Readonly<Partial<Record<HelpItemId, string>>> = {
  helpCentre: helpCentreUrl,
  discord: communityUrl,
  twitter: twitterUrl,
  insta: instagramUrl,
};

export const helpSections: readonly HelpSection[] = [
  {
    heading: 'Check out the help centre',
    items: [
      { id: 'helpCentre', icon: 'help-circle-outline', title: 'Help centre', detail: 'Find your answer in our docs' },
    ],
  },
  {
    heading: 'Re-take the intro tour',
    items: [{ id: 'tour', icon: 'footsteps-outline', title: 'Ridora basics', detail: 'Ridora introduction guide' }],
  },
  { heading: 'Send us a direct message', items: [], text: `Send us an email at ${supportEmailAddress}` },
  {
    heading: 'Be social',
    apart: true,
    items: [
      { id: 'discord', icon: 'logo-discord', title: 'Discord • The Ridora Club', detail: 'Join the community' },
      {
        id: 'twitter',
        icon: 'logo-twitter',
        title: `Twitter • ${twitterHandle}`,
        detail: 'Ask a question and follow us',
      },
      {
        id: 'insta',
        icon: 'logo-instagram',
        title: `Instagram • ${instagramHandle}`,
        detail: 'Ask a question and follow us',
      },
    ],
  },
];
