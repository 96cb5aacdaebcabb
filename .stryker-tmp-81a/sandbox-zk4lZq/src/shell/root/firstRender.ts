/** Phones draw the root's first tree at once (the browser's variant is `firstRender.web.ts`). */
// @ts-nocheck

export function firstRender(render: () => void): void {
  render();
}
