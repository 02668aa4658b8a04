/** What the help modal dismisses with: a link to open, or a plain close by its back control. */
export interface HelpDismissData {
  itemClicked: boolean;
  url: string | null;
}

/** The ids of the help page's items; all but the tour and the e-mail item carry a link. */
export type HelpItemId = 'helpCentre' | 'tour' | 'email' | 'discord' | 'twitter' | 'insta';
