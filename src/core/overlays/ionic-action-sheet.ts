/** Ionic's ion-action-sheet and its controller; loaded through `overlay-controllers.ts` when the first one opens. */
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

defineCustomElement();

export { actionSheetController };
