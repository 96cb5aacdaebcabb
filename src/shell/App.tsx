/** The root component `App` and the process's one store; built in `root/`. */
export { default, store } from './root/AppRoot';
