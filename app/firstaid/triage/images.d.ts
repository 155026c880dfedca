/**
 * Types the default export of an imported .jpg as a number.
 */
declare module '*.jpg' {
  const value: number;
  export default value;
}
