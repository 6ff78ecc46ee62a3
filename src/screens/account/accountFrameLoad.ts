import { readEntry, writeEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, HandOverKeys, TenantSettingKeys } from '../../core/storage/storedKeys';

export type CopyTextTable = Readonly<Record<string, string>>;

/** What every account screen draws with, as read from the key-value store. */
export type FrameEntries = {
  texts: CopyTextTable;
  logo: string;
  brand_color_primary_action: string;
  brand_color_action: string;
  full_href: string;
};

export type FrameLoadOptions = {
  /** The sign-in screen tells the classic home that no notification filter is pending. */
  shouldClearActionUrl?: boolean;
  shouldReadFullHref?: boolean;
};

export const emptyFrameEntries: FrameEntries = {
  texts: {},
  logo: '',
  brand_color_primary_action: '',
  brand_color_action: '',
  full_href: '',
};

/** The copy-text entry as a table of texts; a missing or damaged entry gives an empty table. */
export function parseCopyTexts(stored: string | null): CopyTextTable {
  if (stored === null) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/** The text under `key`, empty while the copy texts are missing. */
export function textOf(texts: CopyTextTable, key: string): string {
  return texts[key] ?? '';
}

/**
 * One pass of the load routine. `isComplete` is false while the tenant
 * settings (told by the logo entry) or the copy texts have not arrived.
 */
export async function readFrameEntries(options: FrameLoadOptions = {}): Promise<{ entries: FrameEntries; isComplete: boolean }> {
  if (options.shouldClearActionUrl) await writeEntry(HandOverKeys.action_url, '0');
  const fullHref = options.shouldReadFullHref ? await readEntry(TenantSettingKeys.full_href) : null;
  const storedTexts = await readEntry(CopyTextKeys.lenguage);
  const texts = parseCopyTexts(storedTexts);
  const logo = await readEntry(TenantSettingKeys.logo);
  const primary = await readEntry(TenantSettingKeys.brand_color_primary_action);
  const action = await readEntry(TenantSettingKeys.brand_color_action);
  return {
    entries: {
      texts,
      // The tenant loader writes the logo after the colours, so an empty
      // logo still means the settings are all there.
      logo: logo ?? '',
      brand_color_primary_action: primary ?? '',
      brand_color_action: action ?? '',
      full_href: fullHref ?? '',
    },
    isComplete: logo !== null && storedTexts !== null,
  };
}

export type FrameLoadTiming = { firstPauseMs: number; longestPauseMs: number };

// On a first run without network the tenant settings may never come, so
// reading again must not spin: the pause doubles up to a ceiling, and the
// screen shows what it has meanwhile.
export const frameLoadTiming: FrameLoadTiming = { firstPauseMs: 500, longestPauseMs: 8000 };

/**
 * Runs the load routine, handing each pass's entries to `onLoaded`, and reads
 * again after a pause while no logo is stored. Returns the stop function the
 * screen calls when it closes; no pass starts or reports after it. The copy
 * texts are waited for too: a screen opened straight from a link can come up
 * before the start-up has stored them.
 */
export function startFrameLoad(
  options: FrameLoadOptions,
  onLoaded: (entries: FrameEntries) => void,
  timing: FrameLoadTiming = frameLoadTiming,
): () => void {
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pause = timing.firstPauseMs;

  const pass = () => {
    readFrameEntries(options).then(
      ({ entries, isComplete }) => {
        if (isStopped) return;
        onLoaded(entries);
        if (!isComplete) again();
      },
      // An unreadable store is treated like settings that have not arrived.
      () => {
        if (!isStopped) again();
      },
    );
  };
  const again = () => {
    timer = setTimeout(pass, pause);
    pause = Math.min(pause * 2, timing.longestPauseMs);
  };

  pass();
  return () => {
    isStopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
