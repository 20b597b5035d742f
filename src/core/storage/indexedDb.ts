export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Opens a database of one object store, created on its first use, once for all callers; after a
 * failed open the next call tries again.
 */
export function databaseOpener(
  factory: IDBFactory | undefined,
  databaseName: string,
  objectStoreName: string,
): () => Promise<IDBDatabase> {
  let database: Promise<IDBDatabase> | undefined;
  return () => {
    if (!database) {
      if (!factory) return Promise.reject(new Error("IndexedDB is not available."));
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
      database = requestResult(request).catch((error: unknown) => {
        database = undefined;
        throw error;
      });
    }
    return database;
  };
}
