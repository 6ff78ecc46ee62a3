import type * as v from 'valibot';

import type { tenantRecordSchema } from '../services/scheduleSchemas';

/**
 * The tenant record as the configuration gateway sends it: one flat record,
 * switches as the texts "true" and "false". Fields are read, each with its
 * default and its own tolerance, where they are used.
 */
export type TenantConfig = v.InferOutput<typeof tenantRecordSchema>;
