/**
 * A holder of a screen's latest values for callbacks that run after the draw that made them (replies,
 * bus events). Screens set it in effects, never while drawing.
 */
// @ts-nocheck

export class Latest<T> {
  constructor(public value: T) {}

  set(value: T): void {
    this.value = value;
  }

  merge(part: Partial<T>): void {
    this.value = { ...this.value, ...part };
  }
}
