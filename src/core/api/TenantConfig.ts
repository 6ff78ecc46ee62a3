/**
 * The tenant record as the configuration gateway sends it: one flat record,
 * switches as the texts "true" and "false". Fields not named here are kept.
 */
export type TenantConfig = { [field: string]: unknown };
