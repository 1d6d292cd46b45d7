// The phone bundler and Jest give an image module an asset number; the browser build gives its address.
declare module '*.png' {
  const image: number | string;
  export default image;
}
