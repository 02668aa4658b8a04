import type { RequestHandler } from 'msw';

/** Every service operation the local back end answers. */
export const serviceHandlers: RequestHandler[] = [];
