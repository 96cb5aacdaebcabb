interface FrameGlobals {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}

/**
 * Runs `work` just after the next frame has been drawn: a task queued from the frame callback runs once
 * that frame is painted. Where there are no frames, after the current task. Answers what cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  const frames = globalThis as FrameGlobals;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (!frames.requestAnimationFrame || !frames.cancelAnimationFrame) {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const handle = frames.requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    frames.cancelAnimationFrame?.(handle);
    clearTimeout(timer);
  };
}
