import { crashReporter } from "../platform/crash_reporter";
import { type RemoteConfigClient, WebRemoteConfigClient } from "../platform/remote_config_client";
import { RemoteConfigKeys, remoteConfigDefaults } from "./remote_config_defaults";
import {
  CGUUpdate,
  isJsonObject,
  Maintenance,
  MinimumVersion,
  RemoteValueError,
} from "./remote_config_model";

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The three remotely configured values: built-in defaults, then the deployer's values once
 * fetched and activated. Each value is decoded on every read and checked on its own: one that
 * cannot be decoded is reported and replaced by its built-in default, so a broken value never
 * takes another check with it.
 */
export class RemoteConfigService {
  private static instance: Promise<RemoteConfigService> | null = null;
  readonly defaults: Readonly<Record<string, string>> = remoteConfigDefaults;

  private constructor(readonly remoteConfig: RemoteConfigClient) {}

  /** The one service of the process, created on the first call. */
  static getInstance(
    client: () => RemoteConfigClient = () => new WebRemoteConfigClient(),
  ): Promise<RemoteConfigService> {
    RemoteConfigService.instance ??= Promise.resolve(new RemoteConfigService(client()));
    return RemoteConfigService.instance;
  }

  /** A service of its own, outside the process-wide one (tests). */
  static create(client: RemoteConfigClient): RemoteConfigService {
    return new RemoteConfigService(client);
  }

  /** Installs the defaults, fetches and activates; a failure leaves the values in force. */
  async initialise(): Promise<void> {
    try {
      await this.remoteConfig.setDefaults(this.defaults);
      await this.remoteConfig.fetch();
      await this.remoteConfig.activate();
    } catch {
      console.log("Unable to fetch remote config. Cached or default values will be used");
    }
  }

  get minimumVersion(): MinimumVersion {
    return this.read(RemoteConfigKeys.minimumVersion, MinimumVersion.fromJson);
  }

  get maintenance(): Maintenance {
    return this.read(RemoteConfigKeys.maintenance, Maintenance.fromJson);
  }

  get cguVersion(): CGUUpdate {
    return this.read(RemoteConfigKeys.cguUpdate, CGUUpdate.fromJson);
  }

  private read<T>(key: string, fromJson: (json: JsonObject) => T): T {
    try {
      return decode(this.remoteConfig.getString(key), fromJson);
    } catch (error) {
      crashReporter().recordError(error, { reason: `remote value ${key}` });
      return decode(this.defaults[key] ?? "{}", fromJson);
    }
  }
}

function decode<T>(text: string, fromJson: (json: JsonObject) => T): T {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new RemoteValueError("not a JSON object");
  return fromJson(json);
}
