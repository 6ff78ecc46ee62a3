/*
 * Checks every message table for a usable text in both languages. The modules are found on disk
 * and loaded while the file is being read, because the test rows are built from their exports.
 * Each table is then read once in English and once in Spanish by switching the shared current
 * language, with computed messages called on the sample values, and the two readings are paired by
 * position. The language is module state, so it is put back to English after use.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { setMessageLanguage, type MessageLanguage } from './messageLanguage';

type Table = Readonly<Record<string, unknown>>;

const root = join(__dirname, '../..');

/**
 * Paths come back relative to `root`. `fixedMessages.ts` matches the name pattern but holds the
 * builder and no table, so it is left out.
 */
function messageModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return messageModules(path);
    return /Messages\.ts$/.test(entry.name) && entry.name !== 'fixedMessages.ts' ? [relative(root, path)] : [];
  });
}

// Every message module in src, found by its name, and the one module whose
// messages sit beside the handlers that tell them; a new module is checked
// without being listed here.
const modulePaths = [...messageModules(root), 'ui/textActionButtonHandlers.ts'].sort();

/**
 * Any export that is a non-null object counts as a table, while exported functions are dropped.
 * The export's name matters, since `samples` and `sameInBothLanguages` are keyed by it.
 */
const tables: readonly (readonly [string, string, Table])[] = modulePaths.flatMap((path) => {
  const exported = require(join(root, path)) as Record<string, unknown>;
  return Object.entries(exported)
    .filter((entry): entry is [string, Table] => typeof entry[1] === 'object' && entry[1] !== null)
    .map(([name, table]) => [path, name, table] as const);
});

// What a computed message is worded around; every one of them is listed, so a
// new one cannot go unchecked.
const samples: Readonly<Record<string, readonly (readonly unknown[])[]>> = {
  'filterMessages.removeCode': [['10001']],
  'filterMessages.miles': [['12.50']],
  'checkInMessages.breakLength': [[30]],
  'timesheetMessages.badBreakEntry': [[2]],
  'timesheetMessages.notSaved': [
    ['break 2', []],
    ['break 2', ['break 1'], 'Break too long'],
    ['break 3', ['break 1', 'break 2']],
  ],
  'timesheetMessages.breakChange': [[2]],
  'timesheetLabels.editBox': [['Check in']],
  'timesheetLabels.editBreak': [[1]],
  'timesheetLabels.breakMinutes': [[1]],
  'timesheetLabels.keepBreak': [[1]],
  'timesheetLabels.undoBreak': [[1]],
  'docsLabels.saved': [['License']],
  'educationMessages.created': [['Nursing school']],
  'educationMessages.notSaved': [[undefined], ['Year is missing']],
  'educationLabels.edit': [['Nursing school']],
  'educationLabels.remove': [['Nursing school']],
  'profileMessages.notSavedBecause': [['Phone is taken']],
  'jobPreferenceMessages.notSavedBecause': [['Choose one']],
};

// Words and units that Spanish writes as English does.
const sameInBothLanguages = new Set([
  'signUpMessages.npiPlaceholder',
  'educationMessages.doneButton',
  'educationMessages.ok',
  'requestMessages.timeErrorTitle',
  'inboxMessages.chatPage',
  'filterMessages.miles',
  'checkInMessages.breakLength',
]);

type Wordings = { name: string; texts: Readonly<Record<MessageLanguage, string>> };

/**
 * The language must be set before the keys are read, as each getter picks its wording at that
 * moment. A computed message without samples yields an empty list.
 */
function wordingsIn(language: MessageLanguage, tableName: string, table: Table): string[][] {
  setMessageLanguage(language);
  return Object.keys(table).map((key) => {
    const read = table[key];
    if (typeof read === 'string') return [read];
    const args = samples[`${tableName}.${key}`] ?? [];
    return args.map((values) => (read as (...values: readonly unknown[]) => unknown)(...values) as string);
  });
}

function everyWording(tableName: string, table: Table): Wordings[] {
  const english = wordingsIn('en', tableName, table);
  const spanish = wordingsIn('es', tableName, table);
  setMessageLanguage('en');
  // Both readings walk the same keys and samples in the same order, so the indexes line up:
  // `timesheetMessages.notSaved`, with three samples, gives three pairs.
  return Object.keys(table).flatMap((key, index) =>
    english[index].map((en, sample) => ({ name: `${tableName}.${key}`, texts: { en, es: spanish[index][sample] } })),
  );
}

afterEach(() => setMessageLanguage('en'));

describe('the tables of the messages the app writes itself', () => {
  it('are found in every message module', () => {
    const withTables = new Set(tables.map(([path]) => path));
    expect(modulePaths.filter((path) => !withTables.has(path))).toEqual([]);
  });

  it('give each computed message sample values', () => {
    const computed = tables.flatMap(([, name, table]) =>
      Object.keys(table)
        .filter((key) => typeof table[key] === 'function')
        .map((key) => `${name}.${key}`),
    );
    expect(computed.filter((name) => samples[name] === undefined)).toEqual([]);
  });

  it.each(tables.map(([path, name, table]) => [`${name} (${path})`, name, table] as const))(
    '%s: every key reads in English and in Spanish',
    (_label, name, table) => {
      const wordings = everyWording(name, table);
      // Guards against a loop that passes because it had nothing to check.
      expect(wordings.length).toBeGreaterThanOrEqual(Object.keys(table).length);
      for (const { name: key, texts } of wordings) {
        // The key stands on both sides so that a failure names the message at fault.
        expect({ key, en: texts.en.trim() === '', es: texts.es.trim() === '' }).toEqual({ key, en: false, es: false });
        if (!sameInBothLanguages.has(key)) expect({ key, es: texts.es }).not.toEqual({ key, es: texts.en });
      }
    },
  );
});
