/** The flavours the app can be built in; the text form is "BuildFlavor." and the name. */
export enum BuildFlavor {
  production = "production",
}

export function buildFlavorText(flavor: BuildFlavor): string {
  return `BuildFlavor.${flavor}`;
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
