import type { Frame } from "../binary/frame";
import { BoxEvent } from "./box_event";

/** A listener's handle on a box's event stream. */
export interface BoxEventSubscription {
  /** Stops delivery; events already queued for this subscription are dropped. */
  cancel(): void;
}

/** The broadcast stream of a box's changes. */
export interface BoxEventStream<E> {
  /**
   * Every event added after this call reaches `onData`, one at a time and in order, in a later
   * microtask than the change that made it. `onDone` runs once when the box closes.
   */
  listen(onData: (event: BoxEvent<E>) => void, onDone?: () => void): BoxEventSubscription;
}

const noop = (): void => {};

class Subscriber<E> implements BoxEventSubscription {
  private readonly queue: BoxEvent<E>[] = [];
  private done = false;
  private scheduled = false;
  private cancelled = false;

  constructor(
    private readonly owner: ChangeNotifier<E>,
    private readonly onData: (event: BoxEvent<E>) => void,
    private readonly onDone: (() => void) | undefined,
    private readonly finished: () => void,
  ) {}

  enqueue(event: BoxEvent<E>): void {
    this.queue.push(event);
    this.schedule();
  }

  end(): void {
    this.done = true;
    this.schedule();
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.queue.length = 0;
    this.owner.remove(this);
    this.finished();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(this.drain);
  }

  // One microtask drains everything queued so far; an event added by a listener while draining is
  // delivered in the same run, after the ones before it. A listener that throws ends the run with
  // its error; what is left, the end of the stream included, follows in a later run, so that a
  // close still completes.
  private readonly drain = (): void => {
    this.scheduled = false;
    let i = 0;
    let delivered = false;
    try {
      while (!this.cancelled && i < this.queue.length) {
        this.onData(this.queue[i++]!);
      }
      delivered = true;
    } finally {
      this.queue.splice(0, i);
      if (!this.cancelled && (this.queue.length > 0 || (this.done && !delivered))) {
        this.schedule();
      }
    }
    if (!this.cancelled && this.done) {
      this.cancelled = true;
      this.onDone?.();
      this.finished();
    }
  };
}

/**
 * Keeps one box's event stream. Every subscription that exists when an event is added receives it
 * asynchronously; later subscriptions never see it. Events added after `close` are dropped: a write
 * still under way when its box closes may roll back, and that must not fail with a closed stream.
 */
export class ChangeNotifier<E> implements BoxEventStream<E> {
  private subscribers: Subscriber<E>[] = [];
  private closed = false;
  private closing: Promise<void> | undefined;
  private pendingEnds = 0;
  private resolveClose: (() => void) | undefined;

  /** Announces the frame's key with its value (none for a deletion frame). */
  notify(frame: Frame): void {
    if (this.subscribers.length === 0 || this.closed) return;
    this.add(new BoxEvent<E>(frame.key, frame.value as E | undefined));
  }

  add(event: BoxEvent<E>): void {
    if (this.closed) return;
    for (const subscriber of this.subscribers) subscriber.enqueue(event);
  }

  watch(): BoxEventStream<E> {
    return this;
  }

  listen(onData: (event: BoxEvent<E>) => void, onDone?: () => void): BoxEventSubscription {
    if (this.closed) {
      const late = new Subscriber<E>(this, onData, onDone, noop);
      late.end();
      return late;
    }
    const subscriber = new Subscriber<E>(this, onData, onDone, this.subscriberFinished);
    // Copy on change, so that a delivery loop in progress keeps the set it started with.
    this.subscribers = [...this.subscribers, subscriber];
    return subscriber;
  }

  /** @internal */
  remove(subscriber: Subscriber<E>): void {
    this.subscribers = this.subscribers.filter((s) => s !== subscriber);
  }

  /** Ends the stream; completes once every subscriber has received the end (at once without any). */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    const subscribers = this.subscribers;
    this.subscribers = [];
    this.pendingEnds = subscribers.length;
    this.closing =
      subscribers.length === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            this.resolveClose = resolve;
          });
    for (const subscriber of subscribers) subscriber.end();
    return this.closing;
  }

  private readonly subscriberFinished = (): void => {
    if (this.resolveClose === undefined) return;
    this.pendingEnds--;
    if (this.pendingEnds <= 0) {
      this.resolveClose();
      this.resolveClose = undefined;
    }
  };
}
