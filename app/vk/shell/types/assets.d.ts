// A picture imported from the source tree: React Native's bundler gives an asset number, the
// browser build gives the address of the emitted file.
declare module '*.png' {
  const asset: number | string;
  export default asset;
}
