/** Ionic's ion-modal and its controller; loaded through `overlay-controllers.ts` when the first one opens. */
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

defineCustomElement();

export { modalController };
