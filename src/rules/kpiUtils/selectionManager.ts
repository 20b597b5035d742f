/*
 * Gathers what a view needs to show one KPI and passes on the data changes that concern it. A
 * manager registers with its subject when constructed; the subject's events go through update,
 * which hands the matching ones to the owner's callback. On request, getKpiProps resolves the
 * KPI's type, asks the calculator once the options report loaded data, then builds tooltips,
 * attributes and actions in that order, because each step uses earlier results. Both paths read
 * the same mutable fields, so a setter affects the next event or request but notifies nobody.
 */
import { getKpiAttributes } from "./formatting";
import { getMetaDataForKpiKey, kpiTypeOf } from "./lookups";
import {
  KpiResultError,
  KpiTypes,
  type KpiAttributes,
  type KpiOptions,
  type KpiResult,
  type KpiResultErrorValue,
  type KpiType,
} from "./types";

export interface KpiSelection {
  key: string;
  [field: string]: unknown;
}

/**
 * Each field narrows the event further. Without a namespace it reaches no manager, without a key
 * it concerns the whole namespace.
 */
export interface KpiUpdateEvent {
  namespace?: string;
  key?: string;
  kpiKey?: string;
}

/** The type and the data of a KPI, as the tooltip builders receive them. */
export interface KpiTypeAndData {
  type: KpiType;
  data: KpiResult;
}

/**
 * Answers at once: a pending calculation is reported as "loading" and a failed one as an error
 * text, not by a promise.
 */
export interface KpiCalculator {
  getKpi(
    kpiLevel: unknown,
    kpiKey: string,
    namespace: string,
    keys: readonly string[],
    options: KpiOptions | undefined,
  ): KpiResult | "loading" | KpiResultErrorValue;
}

/**
 * getKpiTitle and getKpiContent order their arguments differently, and kpiLevel and timeFormat are
 * both unknown, so the compiler does not notice when those two are swapped.
 */
export interface KpiUtilities {
  printKpiUnit(unit: string): string;
  getKpiTitle(
    type: KpiType,
    kpiKey: string,
    options: KpiOptions | undefined,
    flag: boolean,
    typeAndData: KpiTypeAndData,
    kpiLevel: unknown,
    namespace: string,
    keys: readonly string[],
    timeFormat: unknown,
  ): unknown;
  getKpiContent(
    type: KpiType,
    typeAndData: KpiTypeAndData,
    kpiKey: string,
    kpiLevel: unknown,
    namespace: string,
    keys: readonly string[],
    timeFormat: unknown,
    options: KpiOptions | undefined,
    flag: boolean,
  ): unknown;
  generateKpiActionButton(
    kpiIndex: number | undefined,
    kpiKey: string,
    keys: readonly string[],
    structureType: string,
    onSumKpiSwitchTimeRange: unknown,
    values: KpiResult,
    attributes: KpiAttributes,
    options: KpiOptions | undefined,
  ): unknown;
}

export interface KpiSubject {
  add(manager: KpiSelectionManager): void;
  remove(manager: KpiSelectionManager): void;
}

export interface KpiProps {
  key: string;
  type: KpiType;
  values: KpiResult;
  attributes: KpiAttributes;
  actions?: unknown;
}

/**
 * A structure type that is not listed here leaves the manager's namespace as it is.
 */
const NAMESPACES: Readonly<Record<string, string>> = {
  shiftUsageId: "shift",
  workspaceId: "workspace",
  employeeId: "employee",
};

const RESULT_ERRORS: ReadonlySet<unknown> = new Set(Object.values(KpiResultError));
const LOADING = "loading";

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** One KPI shown in one place of a view: it forwards the data changes that concern it. */
export class KpiSelectionManager {
  namespace: string;

  constructor(
    public kpiCalculator: KpiCalculator,
    public kpiUtilities: KpiUtilities,
    public structureType: string = "",
    namespace: string = "",
    public subject: KpiSubject,
    public keys: string[] = [],
    public kpiLevel: unknown,
    public kpiSelection: KpiSelection,
    public options: KpiOptions | undefined,
    public onKpiUpdate: (event: KpiUpdateEvent) => void,
    public kpiIndex?: number,
    public onSumKpiSwitchTimeRange?: unknown,
  ) {
    // Set before setStructureType, which may replace it; in the other order the argument would
    // overwrite the mapped namespace.
    this.namespace = namespace;
    this.setStructureType(structureType);
    // Registration comes last, so a subject that sends an event from within add meets a manager
    // with its final namespace.
    this.subject.add(this);
  }

  update(event: KpiUpdateEvent | null | undefined): void {
    if (!event?.namespace || event.namespace !== this.namespace) return;
    const ownKey = event.key !== undefined && this.keys.includes(event.key);
    // A kpiKey counts only together with a key: an event with the namespace and kpiKey "costs" but
    // no key still reaches a manager showing "saldo". An empty key is not a missing one and has to
    // be among the manager's keys.
    if (
      event.key === undefined ||
      (ownKey && event.kpiKey === undefined) ||
      (ownKey && event.kpiKey === this.kpiSelection.key)
    ) {
      this.onKpiUpdate(event);
    }
  }

  getKpiProps(): KpiProps {
    const { key } = this.kpiSelection;
    // Descriptors of the "time" set take precedence over the default ones, here and for the unit
    // below.
    const type = kpiTypeOf(key, "time");
    if (type === "") throw new Error(`Could not resolve type of KPI for the given key: ${key}`);
    const options = this.options;
    // Until isLoaded is exactly true the calculator is not asked, yet tooltips and attributes are
    // still built, from empty data.
    const data: KpiResult = options?.isLoaded === true ? this.getKpiValues(type) : {};
    const unit = this.kpiUtilities.printKpiUnit(String(getMetaDataForKpiKey(key, "unit", "time")));
    const timeFormat = this.getTimeFormat();
    const typeAndData = { type, data };

    // A new object, so the fields added below do not change the calculator's answer or the data
    // given to the tooltip builders.
    const values: KpiResult = {
      ...data,
      tooltipTitle: this.kpiUtilities.getKpiTitle(
        type,
        key,
        options,
        true,
        typeAndData,
        this.kpiLevel,
        this.namespace,
        this.keys,
        timeFormat,
      ),
      tooltipContent: this.kpiUtilities.getKpiContent(
        type,
        typeAndData,
        key,
        this.kpiLevel,
        this.namespace,
        this.keys,
        timeFormat,
        options,
        true,
      ),
    };
    if (unit) values.unitString = unit;
    if (isPresent(options?.rangeType) && isPresent(options?.rangeValue)) {
      values.rangeType = options?.rangeType;
      values.rangeValue = options?.rangeValue;
    }

    // Has to follow the unit and range assignments, since it and the action builder receive this
    // same values object.
    const attributes = getKpiAttributes(type, key, values, options);
    const actions = this.kpiUtilities.generateKpiActionButton(
      this.kpiIndex,
      key,
      this.keys,
      this.structureType,
      this.onSumKpiSwitchTimeRange,
      values,
      attributes,
      options,
    );
    const props: KpiProps = { key, type, values, attributes };
    // An empty list is dropped like null, so the actions property is present only when there is
    // something in it.
    if (isPresent(actions) && !(Array.isArray(actions) && actions.length === 0)) {
      props.actions = actions;
    }
    return props;
  }

  /**
   * Turns the calculator's answer into display values. The caller passes the type, which has to
   * belong to the currently selected key.
   */
  getKpiValues(type: KpiType): KpiResult {
    const answer = this.kpiCalculator.getKpi(
      this.kpiLevel,
      this.kpiSelection.key,
      this.namespace,
      this.keys,
      this.options,
    );
    if (answer === LOADING) return { value: "-", isLoading: true };
    // Any text other than "loading" is treated as an error, even one that KpiResultError does not
    // list.
    if (typeof answer === "string" || RESULT_ERRORS.has(answer)) {
      const error = answer as string;
      return type === KpiTypes.ATOMIC ? { error, value: "-" } : { error };
    }
    // Tests for presence, so a calculated 0 stays a value. Other types are exempt because they use
    // fields such as currentValue or startValue.
    if (type === KpiTypes.ATOMIC && !isPresent(answer?.value)) {
      return { value: "-", error: KpiResultError.UNDEFINED_ERROR };
    }
    return answer;
  }

  setStructureType(structureType: string): void {
    this.structureType = structureType;
    // An unmapped type keeps the namespace of the one before: "employeeId" followed by
    // "locationId" leaves "employee".
    if (Object.hasOwn(NAMESPACES, structureType)) this.namespace = NAMESPACES[structureType];
  }

  setKeys(keys: string[]): void {
    this.keys = keys;
  }

  setKpiLevel(kpiLevel: unknown): void {
    this.kpiLevel = kpiLevel;
  }

  setKpiSelection(kpiSelection: KpiSelection): void {
    this.kpiSelection = kpiSelection;
  }

  setOptions(options: KpiOptions | undefined): void {
    this.options = options;
  }

  setSubject(subject: KpiSubject): void {
    // Must run before the field is replaced, while the old subject can still be reached.
    this.subject.remove(this);
    this.subject = subject;
    this.subject.add(this);
  }

  getStructureType(): string {
    return this.structureType;
  }

  getKeys(): string[] {
    return this.keys;
  }

  getKpiLevel(): unknown {
    return this.kpiLevel;
  }

  getKpiSelection(): KpiSelection {
    return this.kpiSelection;
  }

  getTimeFormat(): unknown {
    return this.options?.timeFormat;
  }

  getOptions(): KpiOptions | undefined {
    return this.options;
  }
}
