import '@ionic/core/css/core.css';
import './global/global.css';
import './core/ionic-setup.ts';
import { startApp } from './core/start-app.ts';
import { registerServiceWorker } from './core/platform/service-worker.ts';
import './app/app-root.ts';

// The root joins the page once the stored theme is applied, so the first screen draws in it.
void startApp().then(() => document.body.prepend(document.createElement('app-root')));
registerServiceWorker();
