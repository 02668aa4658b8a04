/** The page helps a host can mount, by tag, each loaded with its own module. */
export const pageHelpLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  'ridora-dash-help': () => import('./dash-help.ts'),
  'ridora-home-help': () => import('./home-help.ts'),
  'ridora-plan-builder-help': () => import('./plan-builder-help.ts'),
  'ridora-plans-help': () => import('./plans-help.ts'),
  'ridora-post-session-help': () => import('./post-session-help.ts'),
  'ridora-pre-session-help': () => import('./pre-session-help.ts'),
  'ridora-profile-help': () => import('./profile-help.ts'),
  'ridora-progress-help': () => import('./progress-help.ts'),
  'ridora-readiness-help': () => import('./readiness-help.ts'),
  'ridora-upload-help': () => import('./upload-help.ts'),
};
