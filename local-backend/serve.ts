import { createBackendServer } from './server.ts';
import { demoSignIns } from './demo.ts';

const port = Number(process.env.PORT ?? 4400);
const host = '127.0.0.1';

createBackendServer({ staticRoot: process.env.STATIC_ROOT?.trim() || 'dist' }).listen(port, host, () => {
  console.log(`Ridora is running at http://${host}:${port}`);
  for (const demo of demoSignIns) console.log(`Demo sign-in: ${demo.email} / ${demo.password}   ← ${demo.note}`);
});
