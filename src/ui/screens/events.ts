/** A small typed event emitter; `on` returns the function that removes the listener. */
export class Emitter<Events extends Record<string, unknown>> {
  /**
   * The `never` payload lets listeners of different events share one map; the shared name keeps
   * the casts sound.
   */
  private readonly listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  on<K extends keyof Events>(name: K, listener: (payload: Events[K]) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener as (payload: never) => void);
    // A listener added twice under one name is held once, so either remover drops it.
    return () => set.delete(listener as (payload: never) => void);
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    const set = this.listeners.get(name);
    if (!set) return;
    // Runs over a copy: listeners added meanwhile wait for the next emit, and those removed still
    // run.
    for (const listener of [...set]) (listener as (payload: Events[K]) => void)(payload);
  }
}
