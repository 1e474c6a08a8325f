// What other features may use of this feature.
export { type Library, type Reading, libraryProvider } from './content.ts';
