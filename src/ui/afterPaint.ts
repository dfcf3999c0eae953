// Work a keystroke's frame need not wait for: run once that frame has been drawn (a task posted from
// its animation callbacks runs after its paint; an idle moment before the frame would otherwise take
// it just before the paint), and then once the page has nothing more urgent to do (the next
// keystroke); within 100 ms at the latest, so a busy or hidden page still does it.

interface TaskScheduler {
  postTask(run: () => void, options: { priority: "background" }): Promise<unknown>;
}

/** Runs `run` once, after the next frame's paint and the page's more urgent tasks. */
export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  const afterFrame = () => {
    if (typeof tasks?.postTask === "function")
      void (tasks as TaskScheduler).postTask(once, { priority: "background" }).catch(() => undefined);
    else setTimeout(once, 0);
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(afterFrame);
  else afterFrame();
  setTimeout(once, 100);
}
