export * from './analyticsRecord';
