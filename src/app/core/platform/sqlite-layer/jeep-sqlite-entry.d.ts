// The web element's own code, which its loader fetches only once the element is in the page; loaded
// ahead by the SQLite layer and never used directly.
declare module 'jeep-sqlite/dist/esm/jeep-sqlite.entry.js';
