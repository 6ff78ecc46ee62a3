/**
 * The tenant's interface setting: absent, empty or "v0" keeps the classic
 * screens (classic targets, classic header, no bottom bar); any other value
 * moves the tenant to the new interface.
 */
export const isClassicInterface = (setting: string | null | undefined): boolean =>
  setting === null || setting === undefined || setting === '' || setting === 'v0';
