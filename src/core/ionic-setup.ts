import { initialize } from '@ionic/core/components';

// Imported first by the entry, so Ionic's configuration is set before any of its elements is defined.
initialize({ mode: 'ios' });
