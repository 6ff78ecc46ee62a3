import type { JsonRecord, Maybe } from '../../models/records';
import { fieldSlice } from '../fieldSlice';

export type TenantRecord = { [field: string]: string | undefined } & JsonRecord;
export type CopyTextTable = { [key: string]: string };

export const tenantSlice = fieldSlice('tenant', 'tenant', [] as Maybe<TenantRecord>, 'setTenant');
export const languageSlice = fieldSlice('language', 'language', [] as Maybe<CopyTextTable>, 'setLanguage');
