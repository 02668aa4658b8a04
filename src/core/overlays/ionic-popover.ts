/** Ionic's ion-popover and its controller; loaded through `overlay-controllers.ts` when the first one opens. */
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

defineCustomElement();

export { popoverController };
