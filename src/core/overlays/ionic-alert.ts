/** Ionic's ion-alert and its controller; loaded through `overlay-controllers.ts` when the first one opens. */
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

defineCustomElement();

export { alertController };
