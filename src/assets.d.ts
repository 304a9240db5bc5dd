// Metro turns an imported file into an opaque reference that images, players and the font loader accept.
declare module '@assets/*' {
  const asset: number;
  export default asset;
}
