/*
 * Puts the icons into ionicons' registry by name and defines `ion-icon`, which then finds them
 * there instead of fetching SVG files.
 */
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { checkmarkOutline, chevronBack, closeOutline, eye, eyeOff } from 'ionicons/icons';

/** Registers the icons the account forms draw. */
export function defineAccountIcons(): void {
  addIcons({
    'checkmark-outline': checkmarkOutline,
    'chevron-back': chevronBack,
    'close-outline': closeOutline,
    eye,
    'eye-off': eyeOff,
  });
  defineIcon();
}
