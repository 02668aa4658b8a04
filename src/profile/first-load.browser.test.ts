/*
 * Hands two edit pages and one tabbed page to `describeFirstLoads`, each with its tag, its path
 * and a lazy import of its module; the edit pages also bring a `hold` that makes the live user
 * read return whatever answer the caller passes in.
 */
import { vi } from 'vitest';
import { userService } from '../core/services/index.ts';
import { PORTAL_PAGE, describeFirstLoads } from '../test/first-load.ts';

describeFirstLoads(
  [
    {
      name: 'FTP and FTHR',
      tag: 'ridora-edit-ftp-fthr-container',
      path: '/edit-ftp-and-fthr',
      title: 'Edit FTP and FTHR',
      load: () => import('./edit-ftp-and-fthr/edit-ftp-fthr-container.ts'),
      // The spy returns the very value it is given, so a caller that passes a promise decides when
      // the read settles.
      hold: (answer) => vi.spyOn(userService, 'getLiveUser').mockReturnValue(answer),
    },
    {
      name: 'settings',
      tag: 'ridora-settings-container',
      path: '/edit-settings',
      title: 'Settings',
      load: () => import('./settings/settings-container.ts'),
      hold: (answer) => vi.spyOn(userService, 'getLiveUser').mockReturnValue(answer),
    },
  ],
  [
    {
      name: 'training zones',
      tag: 'ridora-user-zones-container',
      path: '/zones',
      tab: 'profile',
      answers: [{}, PORTAL_PAGE, [{ type: 1, zoneNumber: 1 }]],
      load: () => import('./zones/user-zones-container.ts'),
    },
  ],
);
