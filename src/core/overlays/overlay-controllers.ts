/**
 * Ionic's overlay controllers, each loaded with its element when the first overlay of its kind
 * opens, so that no screen carries overlay code before it shows one.
 */
type Ionic = typeof import('@ionic/core/components');

export type ModalController = Ionic['modalController'];
export type PopoverController = Ionic['popoverController'];
export type AlertController = Ionic['alertController'];
export type ActionSheetController = Ionic['actionSheetController'];
export type ToastController = Ionic['toastController'];

export const loadModalController = async (): Promise<ModalController> =>
  (await import('./ionic-modal.ts')).modalController;

export const loadPopoverController = async (): Promise<PopoverController> =>
  (await import('./ionic-popover.ts')).popoverController;

export const loadAlertController = async (): Promise<AlertController> =>
  (await import('./ionic-alert.ts')).alertController;

export const loadActionSheetController = async (): Promise<ActionSheetController> =>
  (await import('./ionic-action-sheet.ts')).actionSheetController;

export const loadToastController = async (): Promise<ToastController> =>
  (await import('./ionic-toast.ts')).toastController;
