// The reader's .wasm, shipped as a file of the browser build; Vite hands its address.
declare module 'zxing-wasm/reader/zxing_reader.wasm?url' {
  const address: string;
  export default address;
}
