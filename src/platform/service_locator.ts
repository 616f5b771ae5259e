/** A registry of services by type: ready instances and lazy singletons. */

// Any class, also one with a private constructor, names its instances' type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ServiceType<T> = Function & { prototype: T };

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.entries.set(type, { instance });
  }

  /** The factory runs at the first lookup; every later lookup gets its result. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.entries.set(type, { factory });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered in the service locator`);
    if (entry.factory) {
      entry.instance = entry.factory();
      delete entry.factory;
    }
    return entry.instance as T;
  }

  reset(): void {
    this.entries.clear();
  }
}
