import { API } from '../../core/api';
import { STORAGE_KEYS } from '../../core/globals';
import { NETWORK_ERROR } from '../../core/request';
import { keyValueStore } from '../../platform/keyValueStore';
import { categoriesOf } from './qzrtText';
import type { BillerCategory } from './records';

/** The device's copy of the category list and the catalogue version it was fetched at. */
export interface SavedCategoriesEntry {
  version?: number | string;
  categories: BillerCategory[];
}

const present = (version: unknown) =>
  version !== undefined && version !== null && version !== '' && Number.isFinite(Number(version));

/** Stale only when both versions are known and the stored one is the lower. */
export function isStale(stored: unknown, current: unknown): boolean {
  return present(stored) && present(current) && Number(stored) < Number(current);
}

/** The stored entry; one that cannot be read counts as none, so it is fetched and replaced. */
export async function readSavedCategories(): Promise<SavedCategoriesEntry | undefined> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.SAVED_CATEGORIES);
    if (text === null) return undefined;
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { version, categories } = entry as Partial<SavedCategoriesEntry>;
    return Array.isArray(categories) ? { version, categories } : undefined;
  } catch {
    return undefined;
  }
}

export async function writeSavedCategories(entry: SavedCategoriesEntry): Promise<void> {
  await keyValueStore
    .setItem(STORAGE_KEYS.SAVED_CATEGORIES, JSON.stringify(entry))
    .catch(() => undefined);
}

export interface CategoryLoad {
  /** Told of the categories, stored or fetched. */
  loaded: (categories: BillerCategory[]) => void;
  error?: (text?: string) => void;
  /** Runs around a fetch only; a stored list asks the service nothing. */
  fetching?: (busy: boolean) => void;
}

/**
 * The category list at the customer's catalogue version: the stored one while it is current,
 * else fetched with `getQZRTCategories` and stored with that version.
 */
export async function loadBillerCategories(
  version: unknown,
  { loaded, error, fetching }: CategoryLoad,
): Promise<void> {
  const saved = await readSavedCategories();
  if (saved && !isStale(saved.version, version)) {
    loaded(saved.categories);
    return;
  }
  fetching?.(true);
  API.getQZRTCategories({
    success: answer => {
      let categories: BillerCategory[];
      try {
        categories = categoriesOf(answer) ?? [];
      } catch {
        // An unreadable catalogue text is reported as the service being out of reach.
        error?.(NETWORK_ERROR);
        return;
      }
      void writeSavedCategories({ version: version as number | string | undefined, categories });
      loaded(categories);
    },
    error,
    complete: () => fetching?.(false),
  });
}
