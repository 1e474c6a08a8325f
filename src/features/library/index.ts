// What other parts of the app may use of the library.
export { LibraryScreen } from './library_screen.tsx';
