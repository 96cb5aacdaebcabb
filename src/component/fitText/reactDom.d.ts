// The one export of the browser's renderer that the web's one-line text uses (the package ships no types).
declare module 'react-dom' {
  /** Draws what `work` sets at once, before the call returns. */
  export function flushSync<R>(work: () => R): R;
}
