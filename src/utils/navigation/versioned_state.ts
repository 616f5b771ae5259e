/**
 * State that React reads through `useSyncExternalStore`: a version that moves on with every
 * change, as the snapshot, and the listeners told of each change.
 */
export class VersionedState {
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  /** Changes with every change of the state (a snapshot for React). */
  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
