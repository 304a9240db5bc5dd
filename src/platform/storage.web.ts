import type { KeyValueStorage } from './storage';

/** What this tab last read or wrote. Anything else under the key is the work of another tab. */
const known = new Map<string, string | null>();

const changedElsewhere = (key: string) => known.has(key) && known.get(key) !== localStorage.getItem(key);

window.addEventListener('storage', () => {
  if ([...known.keys()].some(changedElsewhere)) location.reload();
});

export const storage: KeyValueStorage = {
  async get(key) {
    const value = localStorage.getItem(key);
    known.set(key, value);
    return value;
  },
  async set(key, value) {
    // A frozen tab misses the storage event, so look once more before overwriting.
    if (changedElsewhere(key)) {
      location.reload();
      throw new Error(`Another tab has changed ${key}.`);
    }
    localStorage.setItem(key, value);
    if (known.has(key)) known.set(key, value);
  },
  async remove(key) {
    localStorage.removeItem(key);
    known.delete(key);
  },
};
