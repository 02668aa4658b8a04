import { showModal } from '../core/overlays/present-modal.ts';
import { openHelpLink } from './help-links.ts';
import type { HelpDismissData } from './records.ts';

export const HELP_TAG = 'ridora-help-container';

/**
 * Presents the help modal for a page name (every page gets the general help page) as a full-page
 * modal that only its back control or a link closes, and resolves once it is on screen. A link
 * chosen there opens in the in-app browser after the modal has closed. Failures are only logged.
 */
export async function openHelpForPage(page?: string): Promise<void> {
  try {
    await showModal<HelpDismissData>(
      {
        component: HELP_TAG,
        componentProps: { page },
        cssClass: 'full-page-modal',
        backdropDismiss: false,
        load: () => import('./help-modal/help-container.ts'),
      },
      ({ data }) => {
        if (data?.itemClicked === true) void openHelpLink(data.url);
      },
    );
  } catch (error) {
    console.error('Help could not be opened', (error as Error)?.message);
  }
}
