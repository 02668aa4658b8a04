import '@ionic/core/css/core.css';
import './global/global.css';
import { initialize } from '@ionic/core/components';
import { startApp } from './core/start-app.ts';
import { registerServiceWorker } from './core/platform/service-worker.ts';

initialize({ mode: 'ios' });
void startApp().then(() => import('./core/router/app-root.ts'));
registerServiceWorker();
