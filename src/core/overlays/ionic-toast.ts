/** Ionic's ion-toast and its controller; loaded through `overlay-controllers.ts` when the first one opens. */
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

export { toastController };
