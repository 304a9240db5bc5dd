import Store from 'expo-sqlite/kv-store';

export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// SQLite, because AsyncStorage cannot read back a value above about 2 MB and a family's record outgrows that.
// The synchronous calls are on purpose. An asynchronous one can lose its statement to the garbage collector, and two
// of them would use the one database handle from different threads.
export const storage: KeyValueStorage = {
  get: async (key) => Store.getItemSync(key),
  set: async (key, value) => Store.setItemSync(key, value),
  async remove(key) {
    Store.removeItemSync(key);
  },
};
