// Metro turns a font file import into an asset reference resolved at run time.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
