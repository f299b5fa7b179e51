/**
 * A store for one persisted value, bound to one schema. getItem gives the default when nothing valid is stored.
 * The plain adapter below and the secure-storage adapter of the token store both have this shape.
 */
export interface StorageAdapter<Value> {
  getItem(key: string, defaultValue: Value): Promise<Value>;
  setItem(key: string, value: Value): Promise<void>;
  removeItem(key: string): Promise<void>;
}
