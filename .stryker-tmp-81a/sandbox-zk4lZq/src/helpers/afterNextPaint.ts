/**
 * Runs `work` once the frame after this call has been painted: the animation-frame callback runs just
 * before that paint, and a timer set from it fires after. Answers what cancels it.
 */
// @ts-nocheck

export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
