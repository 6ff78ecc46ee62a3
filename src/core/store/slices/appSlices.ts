/*
 * Holds the offline flag, true until a dispatch clears it, and the language setting.
 */
import { fieldSlice } from '../fieldSlice';

export const connectionSlice = fieldSlice('connection', 'offline', true, 'setConnection');
export const languageConfigSlice = fieldSlice('languageConfig', 'languageConfig', 'en', 'setLanguageConfigSlice');
