/**
 * Puts the asynchronous work of one backend in order. Writes run one after another in call order;
 * a read-write operation (a compaction, a close) waits for everything asked for before it and runs
 * alone, so everything asked for after it waits for its end.
 *
 * The recorded completions never carry an operation's error: a failed operation does not hold up
 * the ones after it. Each caller gets its own operation's result or error.
 */
export class ReadWriteSync {
  private lastReadWrite: Promise<void> = Promise.resolve();
  private lastWrite: Promise<void> = Promise.resolve();

  syncWrite<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.lastWrite.then(operation);
    this.lastWrite = settled(result);
    return result;
  }

  syncReadWrite<T>(operation: () => Promise<T>): Promise<T> {
    const previousReadWrite = this.lastReadWrite;
    const previousWrite = this.lastWrite;
    const result = previousReadWrite.then(() => previousWrite).then(operation);
    this.lastReadWrite = this.lastWrite = settled(result);
    return result;
  }
}

function settled(operation: Promise<unknown>): Promise<void> {
  return operation.then(
    () => undefined,
    () => undefined,
  );
}
