// The base of every page's state class: the state lives here, apart from the view (plain TypeScript,
// no React), and the view follows it through useStateOf.
type StateListener = () => void;

export class StateBase<S extends object> {
  private state: S;
  private readonly listeners = new Set<StateListener>();

  constructor(initial: S) {
    this.state = initial;
  }

  /** The current snapshot; the same object until something changes (useSyncExternalStore relies on it). */
  readonly getState = (): S => this.state;

  /** Calls `listener` after each change; returns the call that stops it. */
  readonly subscribe = (listener: StateListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Merges `partial` into a new snapshot and tells the listeners; a merge that changes nothing is silent. */
  setState(partial: Partial<S>): void {
    const current = this.state as Record<string, unknown>;
    const changed = Object.entries(partial).some(([key, value]) => !Object.is(current[key], value));
    if (!changed) return;
    this.state = { ...this.state, ...partial };
    for (const listener of [...this.listeners]) listener();
  }
}
