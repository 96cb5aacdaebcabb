/** The root component `App` and the process's one store; built in `root/`. */
// @ts-nocheck

export { default, store } from './root/AppRoot';
