// Reads the app's browser database (jeep-sqlite keeps the sql.js bytes in IndexedDB) from Node.
import initSqlJs from 'sql.js';

const STORE = { database: 'jeepSqliteStore', objectStore: 'databases', key: 'NUVSQLite.db' };
let sqlJs = null;

/** The saved database of the page's origin as bytes, or null before the app's first save. */
async function savedBytes(page) {
  const base64 = await page.evaluate(
    ({ database, objectStore, key }) =>
      new Promise((resolve) => {
        const request = indexedDB.open(database);
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(objectStore)) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
          get.onerror = () => resolve(null);
          get.onsuccess = async () => {
            db.close();
            const value = get.result;
            if (!value) {
              resolve(null);
              return;
            }
            const bytes = value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : new Uint8Array(value.buffer ?? value);
            let text = '';
            for (let i = 0; i < bytes.length; i += 0x8000) {
              text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            }
            resolve(btoa(text));
          };
        };
      }),
    STORE,
  );
  return base64 ? Buffer.from(base64, 'base64') : null;
}

/** The parsed JSON of one row of the app's `state` table as last saved, or null. */
export async function readStateRow(page, key) {
  const bytes = await savedBytes(page);
  if (!bytes) {
    return null;
  }
  sqlJs ??= initSqlJs();
  const db = new (await sqlJs).Database(bytes);
  try {
    const rows = db.exec('SELECT value FROM state WHERE key = ?', [key]);
    return rows.length ? JSON.parse(String(rows[0].values[0][0])) : null;
  } finally {
    db.close();
  }
}
