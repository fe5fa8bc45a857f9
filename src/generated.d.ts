declare module '*.notes' {
  const asset: number;
  export default asset;
}
