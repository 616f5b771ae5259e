import {
  BackendManager,
  predicateValueType,
  Varn,
  type Box,
  type BoxValueType,
  type FileSystem,
  type ValueType,
  type VarnImpl,
} from "../../varn/varn";
import { AssociatedValues } from "../associated_values";
import { ConstructionSite } from "../construction_site";
import {
  measureTypeEnum,
  pointOfViewEnum,
  scaleTypeEnum,
  unitTypeEnum,
  type Enumeration,
} from "../enums";
import {
  MeasureTypeAdapter,
  PointOfViewAdapter,
  ScaleTypeAdapter,
  UnitTypeAdapter,
} from "../enum_adapters";
import { LastValue } from "../last_value";
import { Measure } from "../measure";
import { MeasureCategory } from "../measure_category";
import { MeasureGroup } from "../measure_group";
import { Offset } from "../offset";
import { PdfData } from "../pdf_data";
import { PlanPage } from "../plan_page";
import {
  AssociatedValuesAdapter,
  ConstructionSiteAdapter,
  LastValueAdapter,
  MeasureAdapter,
  MeasureCategoryAdapter,
  MeasureGroupAdapter,
  OffsetAdapter,
  PdfDataAdapter,
  PlanPageAdapter,
  ScaleAdapter,
  SettingsAdapter,
} from "../record_adapters";
import { Scale } from "../scale";
import { Settings } from "../settings";
import { setModelLogger, setStorageFileSystem, type TaggedLogger } from "./app_storage";

export const SETTINGS_BOX = "settings";
export const CONSTRUCTION_SITE_BOX = "construction_site";
export const CATEGORY_BOX = "category";

/** The application's directory in the browser's private file system. */
export const APP_STORAGE_DIRECTORY = "/data";

const USE_BOX_MISSING = "useBox is null";

export interface InitializeVarnOptions {
  /** Directory of the box files and imported plans; the application's directory by default. */
  directory?: string;
  /** The file system under them; the running platform's by default. */
  fileSystem?: FileSystem;
  /** Where the model's diagnostics go; nowhere by default. */
  logger?: TaggedLogger;
}

/**
 * Starts the storage engine in the application's directory and registers the record adapters.
 * Opens no box: each box is opened by its first user.
 */
export async function initializeVarn(options: InitializeVarnOptions = {}): Promise<void> {
  // The engine and the plan files share one file system.
  const manager =
    options.fileSystem === undefined
      ? BackendManager.select()
      : new BackendManager(options.fileSystem);
  setStorageFileSystem(() => manager.fileSystem());
  if (options.logger !== undefined) setModelLogger(options.logger);
  Varn.setBackendManagerFactory(() => manager);
  Varn.init(options.directory ?? APP_STORAGE_DIRECTORY);
  registerModelAdapters(Varn);
}

function enumType<V extends string>(enumeration: Enumeration<V>): ValueType<V> {
  return predicateValueType(enumeration.name, (v): v is V => enumeration.values.includes(v as V));
}

/** Registers the adapters of every stored record, point and enumeration, in typeId order. */
export function registerModelAdapters(engine: VarnImpl): void {
  engine.registerAdapter(new MeasureCategoryAdapter(), MeasureCategory);
  engine.registerAdapter(new UnitTypeAdapter(), enumType(unitTypeEnum));
  engine.registerAdapter(new ConstructionSiteAdapter(), ConstructionSite);
  engine.registerAdapter(new PlanPageAdapter(), PlanPage);
  engine.registerAdapter(new ScaleAdapter(), Scale);
  engine.registerAdapter(new OffsetAdapter(), Offset);
  engine.registerAdapter(new MeasureGroupAdapter(), MeasureGroup);
  engine.registerAdapter(new MeasureTypeAdapter(), enumType(measureTypeEnum));
  engine.registerAdapter(new MeasureAdapter(), Measure);
  engine.registerAdapter(new PointOfViewAdapter(), enumType(pointOfViewEnum));
  engine.registerAdapter(new PdfDataAdapter(), PdfData);
  engine.registerAdapter(new ScaleTypeAdapter(), enumType(scaleTypeEnum));
  engine.registerAdapter(new AssociatedValuesAdapter(), AssociatedValues);
  engine.registerAdapter(new SettingsAdapter(), Settings);
  engine.registerAdapter(new LastValueAdapter(), LastValue);
}

/**
 * The settings record in force: the one the box "settings" holds (the very object, so changes
 * made to it are seen by every later caller), or a new unstored default one while the box is
 * empty. Fails when the box is not open.
 */
export function getSettings(): Settings {
  const box = Varn.box(SETTINGS_BOX, Settings);
  for (const settings of box.values) return settings;
  return new Settings();
}

/** Hands the open box `name` to `onBox`, without waiting for what it does. */
async function handOverBox<T>(
  name: string,
  type: BoxValueType<T>,
  onBox: ((box: Box<T>) => unknown) | undefined,
): Promise<void> {
  if (onBox == null) throw USE_BOX_MISSING;
  void onBox(Varn.box(name, type));
}

/** Hands the open box of sites to `onBox`, without waiting for what it does. */
export function getConstructionSiteBox(
  onBox: ((box: Box<ConstructionSite>) => unknown) | undefined,
): Promise<void> {
  return handOverBox(CONSTRUCTION_SITE_BOX, ConstructionSite, onBox);
}

/** Hands the open box of categories to `onBox`, without waiting for what it does. */
export function getCategoryBox(
  onBox: ((box: Box<MeasureCategory>) => unknown) | undefined,
): Promise<void> {
  return handOverBox(CATEGORY_BOX, MeasureCategory, onBox);
}
