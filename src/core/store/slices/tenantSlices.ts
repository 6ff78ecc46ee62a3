/*
 * Holds the tenant's record and its copy texts. Both start as an empty array, are replaced whole
 * by their setter, and stay when the worker changes.
 */
import type * as v from 'valibot';

import type { TenantConfig } from '../../api/TenantConfig';
import type { Maybe } from '../../models/records';
import type { copyTextsSchema } from '../../services/scheduleSchemas';
import { fieldSlice } from '../fieldSlice';

export type TenantRecord = TenantConfig;
export type CopyTextTable = v.InferOutput<typeof copyTextsSchema>;

export const tenantSlice = fieldSlice('tenant', 'tenant', [] as Maybe<TenantRecord>, 'setTenant');
export const languageSlice = fieldSlice('language', 'language', [] as Maybe<CopyTextTable>, 'setLanguage');
