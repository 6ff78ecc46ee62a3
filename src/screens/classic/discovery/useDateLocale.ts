import { useEffect } from 'react';

import { dateLocaleOfLanguage, setDateLocale } from '../../../core/dates/dateLocale';
import { readEntry } from '../../../core/storage/storedEntries';
import { CopyTextKeys } from '../../../core/storage/storedKeys';

/** Dates follow the worker's language choice: Spanish as "es-us", anything else as English. */
export function useDateLocale(): void {
  useEffect(() => {
    void readEntry(CopyTextKeys.lenguageSelect).then((language) => setDateLocale(dateLocaleOfLanguage(language)));
  }, []);
}
