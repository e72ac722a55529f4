/** The player's one-shot timers by name: setting one replaces its pending run, and a run leaves its slot empty. */
export class PlayerTimers<Name extends string> {
  private readonly pending = new Map<Name, ReturnType<typeof setTimeout>>();

  has(name: Name): boolean {
    return this.pending.has(name);
  }

  after(name: Name, ms: number, work: () => void): void {
    this.clear(name);
    this.pending.set(
      name,
      setTimeout(() => {
        this.pending.delete(name);
        work();
      }, ms),
    );
  }

  clear(name: Name): void {
    const timer = this.pending.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.pending.delete(name);
  }

  clearAll(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}
