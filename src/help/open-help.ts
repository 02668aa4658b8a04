import { showModal } from '../core/overlays/present-modal.ts';
import { inAppBrowser } from '../core/platform/browser.ts';

/** What the help modal dismisses with when the rider picks a help item with a link. */
export interface HelpDismissData {
  itemClicked?: boolean;
  url?: string;
}

// The help screens are built with their own area; until then Help opens nothing.
const helpModules = import.meta.glob('./help-container.ts');

/**
 * Presents `ridora-help-container` for a page name as a full-page modal that a tap on
 * the backdrop does not close, and resolves once it is on screen. When it is later dismissed with
 * `itemClicked` true, opens the data's `url` in the in-app browser. Failures are not reported.
 */
export async function openHelpForPage(page: string): Promise<void> {
  try {
    await showModal<HelpDismissData>(
      {
        component: 'ridora-help-container',
        componentProps: { page },
        cssClass: 'full-page-modal',
        backdropDismiss: false,
        load: () => helpModules['./help-container.ts']?.() ?? Promise.resolve(),
      },
      ({ data }) => {
        if (data?.itemClicked && data.url) void inAppBrowser.open(data.url).catch(() => undefined);
      },
    );
  } catch (error) {
    console.error('Help could not be opened', (error as Error)?.message);
  }
}
