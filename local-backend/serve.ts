/*
 * Serves the folder named by `STATIC_ROOT`, or `dist` when it is unset or blank, and prints the
 * demo sign-ins.
 */
import { createBackendServer, listen } from './server.ts';
import { demoSignIns } from './demo.ts';

listen(createBackendServer({ staticRoot: process.env.STATIC_ROOT?.trim() || 'dist' }), (addresses) => {
  for (const address of addresses) console.log(`Ridora is running at ${address}`);
  for (const demo of demoSignIns) console.log(`Demo sign-in: ${demo.email} / ${demo.password}   ← ${demo.note}`);
});
