/*
 * Serves the app in development from one process: the local back end takes each request on its own
 * server, with Vite's middleware as the fallback it is given.
 */
import { createServer as createViteServer } from 'vite';
import { createBackendServer, listen } from './server.ts';
import { demoSignIns } from './demo.ts';

const vite = await createViteServer({ server: { middlewareMode: true }, appType: 'spa' });
listen(createBackendServer({ fallback: (req, res) => vite.middlewares(req, res) }), (addresses) => {
  for (const address of addresses) console.log(`Ridora (dev) is running at ${address}`);
  for (const demo of demoSignIns) console.log(`Demo sign-in: ${demo.email} / ${demo.password}   ← ${demo.note}`);
});
