// The bridge from a box's changes to screens. React is used in this file only.
import { useSyncExternalStore } from "react";
import type { BoxBase } from "./src/box/box";
import type { BoxEventSubscription } from "./src/box/change_notifier";

type Listener = () => void;

/**
 * A listenable whose value is the box and whose listeners run after every change of the box, in the
 * order they were added. It holds one subscription to the box's events exactly while it has listeners.
 */
export class BoxListenable<B extends BoxBase<unknown>> {
  private readonly listeners: Listener[] = [];
  private subscription: BoxEventSubscription | undefined;

  constructor(readonly box: B) {}

  get value(): B {
    return this.box;
  }

  /** Fails with "Box has already been closed." on a closed box; the listener is then not added. */
  addListener(listener: Listener): void {
    if (this.listeners.length === 0) {
      this.subscription = this.box.watch().listen(() => {
        for (const each of [...this.listeners]) each();
      });
    }
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
    if (this.listeners.length === 0 && this.subscription !== undefined) {
      this.subscription.cancel();
      this.subscription = undefined;
    }
  }
}

/** Operations on boxes for screens. */
export const BoxX = {
  /** A new, idle listenable of `box`. */
  listenable<B extends BoxBase<unknown>>(box: B): BoxListenable<B> {
    return new BoxListenable(box);
  },
};

/**
 * Counts the changes of one box for React: its snapshot is the revision. It counts from its first
 * use for as long as the box lives, not only while a component is subscribed: a change made between
 * a component's render and its subscription must still move the revision, or React would keep the
 * stale render.
 */
class BoxRevision {
  revision = 0;
  private readonly onStoreChanges = new Set<Listener>();

  constructor(box: BoxBase<unknown>) {
    BoxX.listenable(box).addListener(this.changed);
  }

  readonly subscribe = (onStoreChange: Listener): (() => void) => {
    this.onStoreChanges.add(onStoreChange);
    return () => {
      this.onStoreChanges.delete(onStoreChange);
    };
  };

  readonly getSnapshot = (): number => this.revision;

  readonly changed = (): void => {
    this.revision++;
    for (const onStoreChange of [...this.onStoreChanges]) onStoreChange();
  };
}

const revisions = new WeakMap<BoxBase<unknown>, BoxRevision>();

function revisionOf(box: BoxBase<unknown>): BoxRevision {
  let revision = revisions.get(box);
  if (revision === undefined) {
    revision = new BoxRevision(box);
    revisions.set(box, revision);
  }
  return revision;
}

/**
 * Rebuilds the components that follow `box` although the box did not change: for records changed
 * in place whose write failed and that were then put back as they were. The box announces the
 * write's rollback itself, but screens may have been built from the change before it was put back.
 */
export function refreshBoxViews(box: BoxBase<unknown>): void {
  revisions.get(box)?.changed();
}

/**
 * Rebuilds the calling component after every change of `box` and returns the box. Records change
 * in place, so the box's revision, not its contents, tells React that something changed.
 */
export function useBoxListenable<B extends BoxBase<unknown>>(box: B): B {
  const revision = revisionOf(box);
  useSyncExternalStore(revision.subscribe, revision.getSnapshot, revision.getSnapshot);
  return box;
}
