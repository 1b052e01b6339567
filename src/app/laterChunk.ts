/**
 * Everything past the splash (the shell, its navigators and providers, every screen), reached through
 * this one `import()`: on the web a single chunk, which the page fetches while the splash shows.
 */
export function loadLaterApp() {
  return import('./laterApp');
}
