import Store from 'expo-sqlite/kv-store';

export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// SQLite, because AsyncStorage cannot read back a value above about 2 MB and a family's record outgrows that.
export const storage: KeyValueStorage = {
  get: (key) => Store.getItemAsync(key),
  set: (key, value) => Store.setItemAsync(key, value),
  async remove(key) {
    await Store.removeItemAsync(key);
  },
};
