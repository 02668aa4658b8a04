export * from './enums.ts';
export * from './bands.ts';
export { Theme } from '../theme.ts';
