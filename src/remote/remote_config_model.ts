import { getCurrentLocaleName } from "../generated/intl/message_lookup";
import { packageInfo } from "../platform/package_info";
import { PreferenceKeys, QuarvelPreferences } from "../utils/quarvel_preferences";

/** A remote value that does not have the shape its model needs. */
export class RemoteValueError extends Error {
  override readonly name = "RemoteValueError";
}

type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A member counts as absent when it is missing or JSON null. */
function member(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function integerMember(json: JsonObject, key: string): number {
  const value = member(json, key);
  if (value === undefined) return 0;
  if (!Number.isSafeInteger(value)) throw new RemoteValueError(`"${key}" is not an integer`);
  return value as number;
}

function localStringMember(json: JsonObject, key: string): LocalString {
  const value = member(json, key);
  if (value === undefined) return new LocalString("");
  if (!isJsonObject(value)) throw new RemoteValueError(`"${key}" is not an object of texts`);
  return LocalString.fromJson(value);
}

/** Numeric character references ("&#39;", "&#x27;") that published texts may hold. */
const characterReference = /&#(?:(\d{1,7})|[xX]([0-9a-fA-F]{1,6}));/g;

function decodeCharacterReferences(text: string): string {
  return text.replace(characterReference, (whole, decimal?: string, hex?: string) => {
    const code = decimal !== undefined ? Number(decimal) : Number.parseInt(hex ?? "", 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A remote text in the current language, else the text for "all". */
export class LocalString {
  constructor(readonly text: string) {}

  /** Members that are not texts count as absent; with no usable text the value is refused. */
  static fromJson(json: JsonObject, localeName: string = getCurrentLocaleName()): LocalString {
    for (const key of [localeName, "all"]) {
      const value = json[key];
      if (typeof value === "string") return new LocalString(decodeCharacterReferences(value));
    }
    throw new RemoteValueError(`no text for "${localeName}" nor "all"`);
  }
}

/** How the installed build is read; replaced in tests. */
export type BuildNumberSource = () => Promise<string>;
const installedBuildNumber: BuildNumberSource = async () => (await packageInfo()).buildNumber;

/** Whole decimal numbers, signed or not, blanks around them allowed. */
function parseInteger(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export class MinimumVersion {
  constructor(
    readonly version: number,
    readonly message: LocalString,
  ) {}

  static fromJson(json: JsonObject): MinimumVersion {
    return new MinimumVersion(integerMember(json, "version"), localStringMember(json, "message"));
  }

  /** True when the installed build number is below `version`; never for a build that is no number. */
  async updateMandatory(buildNumber: BuildNumberSource = installedBuildNumber): Promise<boolean> {
    const installed = parseInteger(await buildNumber());
    return installed !== undefined && installed < this.version;
  }
}

export class Maintenance {
  constructor(
    readonly isActive: boolean,
    readonly title: LocalString,
    readonly message: LocalString,
  ) {}

  static fromJson(json: JsonObject): Maintenance {
    const isActive = member(json, "isActive") ?? false;
    if (typeof isActive !== "boolean") throw new RemoteValueError(`"isActive" is not a boolean`);
    return new Maintenance(
      isActive,
      localStringMember(json, "title"),
      localStringMember(json, "message"),
    );
  }
}

export class CGUUpdate {
  /** Seconds since the epoch of the latest update of the terms of use. */
  constructor(readonly updatedAt: number) {}

  static fromJson(json: JsonObject): CGUUpdate {
    return new CGUUpdate(integerMember(json, "updatedAt"));
  }

  /** True when the terms were never accepted, or last accepted before this update. */
  async updateMandatory(): Promise<boolean> {
    const acceptedAt = await QuarvelPreferences.load("int", PreferenceKeys.cguAcceptedTimestamp);
    return acceptedAt === undefined || acceptedAt < this.updatedAt;
  }
}

/** The argument of the maintenance and forced-update screen. */
export class RemoteArguments {
  constructor(
    readonly minimumVersion: MinimumVersion,
    readonly maintenance: Maintenance,
  ) {}
}

/** The argument of the updated-terms screen. */
export class RemoteCGUArguments {
  constructor(readonly cguUpdate: CGUUpdate) {}
}
