/*
 * Follows remote configuration from its raw texts to the routes it forces: defaults, models parsed
 * from JSON, the service's fallback for bad values, the version and terms checks, and the web
 * client with its cache. Cases that need a service get one over FixedClient, whose fetch always
 * rejects, so their values are those the case passes in, laid over the defaults. The preference
 * store and the crash reporter are shared by the whole process and therefore replaced before each
 * test. The service locator is shared too, and setUp empties it before registering the service for
 * a check.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLocaleName } from "../generated/intl/message_lookup";
import { LocalCrashReporter, setCrashReporter } from "../platform/crash_reporter";
import { MemoryPreferenceStore, setPreferenceStore } from "../platform/preference_store";
import { type RemoteConfigClient, WebRemoteConfigClient } from "../platform/remote_config_client";
import { ServiceLocator } from "../platform/service_locator";
import { NavigatorState } from "../utils/navigation/navigator";
import { blockingRank } from "../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../utils/quarvel_preferences";
import { runCGUCheck, runVersionCheck } from "./remote_config_helper";
import { RemoteConfigKeys, remoteConfigDefaults } from "./remote_config_defaults";
import {
  CGUUpdate,
  LocalString,
  Maintenance,
  MinimumVersion,
  RemoteArguments,
  RemoteCGUArguments,
} from "./remote_config_model";
import { RemoteConfigService } from "./remote_config_service";
import { serviceLocator } from "./service_locator";

/** A client holding fixed active values over the defaults. */
class FixedClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  constructor(private readonly values: Record<string, string> = {}) {}
  setDefaults(defaults: Readonly<Record<string, string>>) {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }
  fetch() {
    // Sends each service built on this client through its failed-fetch path; the values under test
    // are active without any fetch.
    return Promise.reject(new Error("offline"));
  }
  activate() {
    return Promise.resolve(false);
  }
  getString(key: string) {
    return this.values[key] ?? this.defaults[key] ?? "";
  }
}

let reporter: LocalCrashReporter;

// A fresh store means no terms acceptance is left from an earlier case, and a fresh reporter lets
// a case count its reports from zero.
beforeEach(() => {
  setPreferenceStore(new MemoryPreferenceStore());
  reporter = new LocalCrashReporter(null, null);
  setCrashReporter(reporter);
});

/**
 * Resolves although the client's fetch rejects: initialise() absorbs that failure.
 */
async function service(values: Record<string, string> = {}) {
  const remote = RemoteConfigService.create(new FixedClient(values));
  await remote.initialise();
  return remote;
}

describe("built-in defaults", () => {
  it("hold the compact JSON texts in key order, entities and letters unescaped", () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(remoteConfigDefaults)).toEqual([
      "minimum_version_json",
      "cgu_update_json",
      "maintenance_json",
    ]);
    expect(remoteConfigDefaults[RemoteConfigKeys.cguUpdate]).toBe('{"updatedAt":0}');
    const maintenance = remoteConfigDefaults[RemoteConfigKeys.maintenance] ?? "";
    expect(maintenance).toMatch(
      /^\{"isActive":false,"title":\{"all":"Maintenance","fr":"Maintenance"\},"message":\{"all":/,
    );
    // The default still holds the entity here; it turns into an apostrophe only when a model's
    // text is read from it.
    expect(maintenance).toContain('"it":"Spiacenti, l&#39;applicazione è temporaneamente');
    const minimum = remoteConfigDefaults[RemoteConfigKeys.minimumVersion] ?? "";
    expect(minimum.startsWith('{"version":0,"message":{"all":"An update')).toBe(true);
    // JSON.parse keeps these keys in the order they are written, so this also fixes the order of
    // the languages, with "all" first.
    expect(Object.keys(JSON.parse(minimum).message)).toEqual(
      "all fr bg cs da de el en es fi hu it ja nl pl pt ru sv".split(" "),
    );
  });

  it("block nothing and show the current language", async () => {
    const remote = await service();
    expect(remote.maintenance.isActive).toBe(false);
    expect(remote.minimumVersion.version).toBe(0);
    expect(remote.cguVersion.updatedAt).toBe(0);
    expect(remote.maintenance.title.text).toBe("Maintenance");
  });

  it("show apostrophes where the Italian texts hold the HTML entity", async () => {
    const remote = await service();
    // The service already exists when the language changes, so the text has to be chosen when it
    // is read, not during initialise().
    setCurrentLocaleName("it");
    try {
      expect(remote.maintenance.message.text).toBe(
        "Spiacenti, l'applicazione è temporaneamente non disponibile perché è in corso la manutenzione.",
      );
      expect(remote.minimumVersion.message.text).toContain("dell'applicazione");
    } finally {
      // The current language is module state that later cases read, so it is put back even when an
      // expectation fails.
      setCurrentLocaleName("fr");
    }
  });

  it("print a line and keep the defaults when the fetch fails", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await service();
    expect(log).toHaveBeenCalledWith(
      "Unable to fetch remote config. Cached or default values will be used",
    );
    log.mockRestore();
  });
});

describe("LocalString.fromJson", () => {
  // The exact language wins, "all" stands in for a missing language or a value that is no text,
  // and apostrophe entities are decoded in decimal and in hexadecimal (27 in hexadecimal is 39),
  // with either case of the x.
  it.each<[Record<string, unknown>, string, string]>([
    [{ all: "A", fr: "F" }, "fr", "F"],
    [{ all: "A", fr: "F" }, "tr", "A"],
    [{ all: "A", fr: 42 }, "fr", "A"],
    [{ it: "dell&#39;app &#x27;x&#X27;" }, "it", "dell'app 'x'"],
  ])("%j in %s gives %s", (json, locale, text) => {
    expect(LocalString.fromJson(json, locale).text).toBe(text);
  });

  it("refuses an object without a usable text", () => {
    // German is no fallback for French, and a null "all" does not count as a text, so nothing is
    // left to show.
    expect(() => LocalString.fromJson({ de: "D", all: null }, "fr")).toThrow();
  });
});

describe("models", () => {
  // Missing fields and a null message are accepted and become 0 and the empty text; only a value
  // of the wrong type is refused.
  it.each<[Record<string, unknown>, number, string]>([
    [{}, 0, ""],
    [{ version: 5, message: null }, 5, ""],
    [{ version: 5, message: { all: "M" } }, 5, "M"],
  ])("MinimumVersion from %j", (json, version, text) => {
    const model = MinimumVersion.fromJson(json);
    expect([model.version, model.message.text]).toEqual([version, text]);
  });

  // Values are not converted: "3" is no version and "true" no boolean. The service relies on such
  // a throw to fall back to its default.
  it.each<[string, () => unknown]>([
    ["a version that is no integer", () => MinimumVersion.fromJson({ version: "3" })],
    ["a fractional version", () => MinimumVersion.fromJson({ version: 2.5 })],
    ["a message that is no object", () => MinimumVersion.fromJson({ message: "x" })],
    ["an isActive that is no boolean", () => Maintenance.fromJson({ isActive: "true" })],
    ["an updatedAt that is no integer", () => CGUUpdate.fromJson({ updatedAt: "1" })],
  ])("refuse %s", (_, build) => {
    expect(build).toThrow();
  });

  // Only a build strictly below the minimum must update: 41 against 42 does, 42 does not. Spaces
  // around the number are ignored. A build that is no whole number never forces an update,
  // although "1.2" read as a number would lie below 42.
  it.each([
    // build number, minimum version, mandatory
    ["41", 42, true],
    ["42", 42, false],
    ["43", 42, false],
    [" 7 ", 8, true],
    ["1.2", 42, false],
    ["", 42, false],
  ])("build %j against minimum %d: mandatory %s", async (build, version, mandatory) => {
    const minimum = new MinimumVersion(version, new LocalString(""));
    expect(await minimum.updateMandatory(() => Promise.resolve(build))).toBe(mandatory);
  });

  // The update is mandatory when the stored acceptance is older than the remote one, as 999 is
  // against 1000; an equal time is enough. With nothing stored it is mandatory even for an update
  // time of 0.
  it.each([
    // stored acceptance, remote update, mandatory
    [undefined, 0, true],
    [1_000, 1_000, false],
    [999, 1_000, true],
    [1_001, 1_000, false],
  ])(
    "terms accepted at %s, updated at %d: mandatory %s",
    async (acceptedAt, updatedAt, mandatory) => {
      if (acceptedAt !== undefined) {
        await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, acceptedAt);
      }
      expect(await new CGUUpdate(updatedAt).updateMandatory()).toBe(mandatory);
    },
  );
});

describe("malformed remote values", () => {
  it.each([
    ["bad JSON", "{version"],
    ["no object", "[1]"],
    ["a wrong type", '{"version":"high"}'],
  ])(
    "%s falls back to the default, reported, and leaves the other values alone",
    async (_, text) => {
      // The maintenance value is valid, so its being read as active shows that one bad value does
      // not spoil its neighbours.
      const remote = await service({
        [RemoteConfigKeys.minimumVersion]: text,
        [RemoteConfigKeys.maintenance]: '{"isActive":true}',
      });
      expect(remote.minimumVersion.version).toBe(0);
      expect(remote.maintenance.isActive).toBe(true);
      // Reading the bad value once gives one report, and reading the good one adds none.
      expect(reporter.reports()).toHaveLength(1);
      expect(reporter.reports()[0]?.fatal).toBe(false);
    },
  );
});

describe("checks", () => {
  async function setUp(values: Record<string, string>, build = "1") {
    // The checks are given only a context, so the service reaches them through the shared locator,
    // which must not keep the one from the previous case.
    serviceLocator.reset();
    serviceLocator.registerSingleton(RemoteConfigService, await service(values));
    const { setPackageInfoSource } = await import("../platform/package_info");
    setPackageInfoSource(() => Promise.resolve({ version: "1.0.0", buildNumber: build }));
    const navigator = new NavigatorState("/", [], blockingRank);
    return { navigator, context: { navigator, route: navigator.top } };
  }
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

  // The build is 1, so a minimum of 2 blocks and a minimum of 1 does not.
  it.each([
    ["defaults", {}, ["/", "/about"]],
    ["maintenance", { [RemoteConfigKeys.maintenance]: '{"isActive":true}' }, ["/remote"]],
    ["a higher minimum", { [RemoteConfigKeys.minimumVersion]: '{"version":2}' }, ["/remote"]],
    ["an equal minimum", { [RemoteConfigKeys.minimumVersion]: '{"version":1}' }, ["/", "/about"]],
  ])("the version check with %s", async (_, values, end) => {
    const { navigator, context } = await setUp(values);
    // With a second route open, a block has to clear the whole stack and not just replace the top
    // route.
    void navigator.pushNamed("/about");
    await runVersionCheck(context);
    expect(names(navigator)).toEqual(end);
    if (end[0] === "/remote") {
      expect(navigator.top?.settings.arguments).toBeInstanceOf(RemoteArguments);
    }
  });

  // Before the first launch is done the terms check lets the user through even without an
  // acceptance. After it, no acceptance or one at 99 against an update at 100 blocks, while 100
  // against 100 passes.
  it.each([
    // first launch done, stored acceptance, remote update, blocked
    [true, undefined, 0, true],
    [undefined, undefined, 0, false],
    [true, 100, 100, false],
    [true, 99, 100, true],
  ])(
    "the terms check with first launch %s, accepted %s, updated %d",
    async (first, accepted, updated, blocked) => {
      const { navigator, context } = await setUp({
        [RemoteConfigKeys.cguUpdate]: JSON.stringify({ updatedAt: updated }),
      });
      if (first) await QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true);
      if (accepted !== undefined) {
        await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, accepted);
      }
      await runCGUCheck(context);
      expect(names(navigator)).toEqual([blocked ? "/remoteCGU" : "/"]);
      if (blocked) expect(navigator.top?.settings.arguments).toBeInstanceOf(RemoteCGUArguments);
    },
  );
});

describe("WebRemoteConfigClient", () => {
  // Holds just the two methods the client calls. Handing the same instance to two clients plays a
  // restart of the app.
  class MemoryStorage {
    items = new Map<string, string>();
    getItem = (key: string) => this.items.get(key) ?? null;
    setItem = (key: string, value: string) => void this.items.set(key, value);
  }
  // Builds a new Response for each call, because a response body can be read only once.
  const respond = (body: unknown, status = 200) =>
    vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status })));

  // The given url spares the client from reading the document's address, and 50 ms keeps the
  // timeout case short.
  function client(fetchFn: typeof fetch, storage = new MemoryStorage()) {
    return new WebRemoteConfigClient({
      url: "http://app/remote-config.json",
      storage: storage as unknown as Storage,
      fetchFn,
      timeoutMs: 50,
    });
  }

  it("activates fetched values, objects kept as JSON text, and caches them", async () => {
    const storage = new MemoryStorage();
    const first = client(respond({ maintenance_json: { isActive: true } }), storage);
    await first.setDefaults(remoteConfigDefaults);
    await first.fetch();
    // A fetch only sets the values aside; until activate() the default is still the one read.
    expect(first.getString("maintenance_json")).toBe(remoteConfigDefaults.maintenance_json);
    await first.activate();
    expect(first.getString("maintenance_json")).toBe('{"isActive":true}');
    expect(first.getString("cgu_update_json")).toBe('{"updatedAt":0}');
    // The next start, offline, keeps the last good values.
    const offline = client(
      vi.fn(() => Promise.reject(new TypeError("offline"))),
      storage,
    );
    // This client gets no defaults and never activates, so the value below can only come from the
    // cache its constructor read.
    await expect(offline.fetch()).rejects.toThrow();
    expect(offline.getString("maintenance_json")).toBe('{"isActive":true}');
  });

  // The 404 carries a valid empty object, so the status alone must fail it; the array comes with
  // status 200 and is refused for its shape.
  it.each([
    ["an error status", respond({}, 404)],
    ["a body that is no object", respond([1, 2])],
  ])("fails the fetch on %s", async (_, fetchFn) => {
    await expect(client(fetchFn).fetch()).rejects.toThrow();
  });

  it("gives up a fetch that outlasts its timeout", async () => {
    // This promise settles only through the abort signal, so the rejection proves that the
    // client's timer fired and passed its signal to the fetch.
    const hanging = vi.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    await expect(client(hanging as unknown as typeof fetch).fetch()).rejects.toThrow("aborted");
  });
});

describe("ServiceLocator", () => {
  it("creates a lazy singleton once, at its first lookup", () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new Date());
    locator.registerLazySingleton(Date, factory);
    expect(factory).not.toHaveBeenCalled();
    // Two Date objects are never identical, so toBe holds only if the second lookup returns the
    // stored instance.
    expect(locator.get(Date)).toBe(locator.get(Date));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(() => locator.get(Map)).toThrow();
  });
});
