/** The flavours the app can be built in. */
export enum BuildFlavor {
  production = "production",
}

export class BuildEnvironment {
  private static current: BuildEnvironment | null = null;

  private constructor(readonly flavor: BuildFlavor) {}

  static init(flavor: BuildFlavor = BuildFlavor.production): void {
    BuildEnvironment.current = new BuildEnvironment(flavor);
  }

  /** The environment set by `init`; reading it before is a programming error. */
  static get instance(): BuildEnvironment {
    const environment = BuildEnvironment.current;
    if (!environment) throw new Error("BuildEnvironment.init has not been called");
    return environment;
  }
}
