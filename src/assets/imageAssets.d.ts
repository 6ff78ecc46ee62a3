// Metro turns a picture import into an asset reference resolved at run time.
declare module '*.png' {
  const asset: number;
  export default asset;
}
