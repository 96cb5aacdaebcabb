/**
 * Lets the lower layers open scenes by key without importing the shell.
 * The shell's router registers itself here at start-up; until then every call is a no-op.
 */
// @ts-nocheck

export type SceneParams = Record<string, unknown>;

export interface SceneNavigatorImpl {
  open(key: string, params?: SceneParams): void;
  pop(): void;
  popTo(key: string, params?: SceneParams): void;
  replace(key: string, params?: SceneParams): void;
  refresh(params: SceneParams): void;
  currentScene(): string | undefined;
}

let impl: SceneNavigatorImpl | undefined;

export const SceneNavigator = {
  register(navigator: SceneNavigatorImpl | undefined): void {
    impl = navigator;
  },
  open(key: string, params?: SceneParams): void {
    impl?.open(key, params);
  },
  pop(): void {
    impl?.pop();
  },
  popTo(key: string, params?: SceneParams): void {
    impl?.popTo(key, params);
  },
  replace(key: string, params?: SceneParams): void {
    impl?.replace(key, params);
  },
  refresh(params: SceneParams): void {
    impl?.refresh(params);
  },
  currentScene(): string | undefined {
    return impl?.currentScene();
  },
};
