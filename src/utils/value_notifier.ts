/**
 * Observable values for screen state. A notifier tells its listeners when its value is replaced
 * by a different one; `OpenValueNotifier` can also tell them without a change, for lists and
 * records that are changed in place. Every notification bumps `version`, which the React hooks
 * use as their snapshot, so an in-place change rebuilds even though the value's identity stays.
 */

export type Listener = () => void;

/** Something that calls its listeners when it changes. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Bumped on every notification, when the listenable keeps one. */
  readonly version?: number;
}

/** A listenable with a current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ChangeNotifier implements Listenable {
  private _listeners: Listener[] = [];
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this._listeners.push(listener);
  }

  /** Removes the first registration of `listener`; nothing when it is absent. */
  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Adds `listener` and answers the function that removes it (as React's external stores take). */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  protected notifyListeners(): void {
    this._version++;
    // A listener may add or remove listeners while being called: go through a copy.
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._listeners = [];
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  /** Replaces the value; the listeners run only when the new value is a different one. */
  set value(newValue: T) {
    if (Object.is(this._value, newValue)) return;
    this._value = newValue;
    this.notifyListeners();
  }
}

export class OpenValueNotifier<T> extends ValueNotifier<T> {
  /** Tells the listeners without changing the value: the value was changed in place. */
  notify(): void {
    this.notifyListeners();
  }
}
