/**
 * Runs tasks one after another, each once the one before it has settled. Plan imports all go
 * through one queue: an import reads the boxes to decide what to write, so two running side by
 * side (two quick shares of one file) would each find nothing and each create a site.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The one queue of every plan import of the process: shared files and the site screen's picks. */
export const importQueue = new SerialQueue();
