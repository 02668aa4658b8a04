/** The icons of the toasts, registered with the toast controller's first load. */
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { alertCircle, checkmarkCircle, checkmarkOutline, close, closeCircle, information } from 'ionicons/icons';

addIcons({
  'alert-circle': alertCircle,
  'checkmark-circle': checkmarkCircle,
  'checkmark-outline': checkmarkOutline,
  close,
  'close-circle': closeCircle,
  information,
});
defineIcon();
