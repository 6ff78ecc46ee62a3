import type { Maybe } from '../core/models/records';
import { useAppSelector } from '../core/store/hooks';
import type { StoreState } from '../core/store/rootReducer';
import type { CopyTextTable } from '../core/store/slices/tenantSlices';

/** The text under `key`; undefined until the copy texts have loaded, or when the table lacks the key. */
export function copyTextOf(table: Maybe<CopyTextTable>, key: string): string | undefined {
  if (Array.isArray(table)) return undefined;
  const text: unknown = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** The copy texts in the store; none before a start or a load has put them there. */
export function heldCopyTexts(state: StoreState): CopyTextTable {
  const table = state.language.language;
  return Array.isArray(table) ? {} : table;
}

export function useCopyText(key: string): string | undefined {
  return useAppSelector((state) => copyTextOf(state.language.language, key));
}
