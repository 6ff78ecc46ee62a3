// The package's CommonJS build: the same API as its main entry, with its
// plugins required in place rather than split into chunks of their own.
declare module '@segment/analytics-next/dist/cjs' {
  export * from '@segment/analytics-next';
}
