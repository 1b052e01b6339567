import initSqlJs from 'sql.js';
import { createDraftStore } from './createDraftStore';
import { sqlJsDatabase, type SavedDatabase } from './sqlJsDatabase';

// expo-sqlite's browser build needs cross-origin isolation, which would keep the gateway's
// 3-D Secure page and the terms page out of frames; so the browser runs the same statements on sql.js.
const storageKey = 'Todotask.db';

// the bundler ships the WebAssembly file as an asset and gives its address
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmUrl: string = require('sql.js/dist/sql-wasm-browser.wasm');

const localCopy: SavedDatabase = {
  read: () => localStorage.getItem(storageKey),
  write: (base64) => localStorage.setItem(storageKey, base64),
};

export const DraftStore = createDraftStore(async () => sqlJsDatabase(await initSqlJs({ locateFile: () => wasmUrl }), localCopy));
