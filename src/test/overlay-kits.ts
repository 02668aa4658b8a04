// Browser tests load the overlay kits up front: the app fetches them on first use, which on a loaded
// test machine can outlast a test's short waits for the first overlay.
import '../core/overlays/ionic-modal.ts';
import '../core/overlays/ionic-popover.ts';
import '../core/overlays/ionic-alert.ts';
import '../core/overlays/ionic-action-sheet.ts';
import '../core/overlays/ionic-toast.ts';
import '../core/services/toast-icons.ts';
