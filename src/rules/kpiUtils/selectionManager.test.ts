// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import {
  KpiSelectionManager,
  KpiTypes,
  type KpiCalculator,
  type KpiOptions,
  type KpiSubject,
  type KpiUpdateEvent,
  type KpiUtilities,
} from "./index";

/**
 * Derived from the interface, so a fixture can be a result object, "loading" or one of the listed
 * error texts.
 */
type Answer = ReturnType<KpiCalculator["getKpi"]>;

/**
 * Builds a manager around mocked collaborators, with the keys W1 and W2, the level "month", the
 * index 4 and "switch" as fixed arguments. A parameter default also replaces a property passed as
 * undefined, so `options: undefined` still gives a loaded KPI; a test that wants no options has to
 * call setOptions(undefined) afterwards. With the default structure type the namespace becomes
 * "workspace", not "x".
 */
function setUp({
  key = "saldo",
  answer = { value: 3 } as Answer,
  options = { isLoaded: true } as KpiOptions | undefined,
  structureType = "workspaceId",
  namespace = "x",
  actions = undefined as unknown,
} = {}) {
  const calculator = { getKpi: vi.fn((): Answer => answer) };
  // Brackets around the unit show in the result that it went through this formatter. An empty unit
  // stays empty, which makes the manager leave out unitString.
  const utilities = {
    printKpiUnit: vi.fn((unit: string) => (unit ? `<${unit}>` : "")),
    getKpiTitle: vi.fn(() => "title"),
    getKpiContent: vi.fn(() => "content"),
    generateKpiActionButton: vi.fn(() => actions),
  } satisfies KpiUtilities;
  const subject = { add: vi.fn(), remove: vi.fn() } satisfies KpiSubject;
  const onKpiUpdate = vi.fn();
  const manager = new KpiSelectionManager(
    calculator,
    utilities,
    structureType,
    namespace,
    subject,
    ["W1", "W2"],
    "month",
    { key },
    options,
    onKpiUpdate,
    4,
    "switch",
  );
  return { manager, calculator, utilities, subject, onKpiUpdate };
}

describe("KpiSelectionManager", () => {
  it("registers with its subject and moves to another", () => {
    const { manager, subject } = setUp();
    expect(subject.add).toHaveBeenCalledWith(manager);
    const other = { add: vi.fn(), remove: vi.fn() };
    // The move has to deregister from the old subject as well, or the manager would stay
    // registered with both.
    manager.setSubject(other);
    expect(subject.remove).toHaveBeenCalledWith(manager);
    expect(other.add).toHaveBeenCalledWith(manager);
  });

  // The first three types replace the namespace given to the constructor; "locationId" has no
  // mapping, so "x" stays.
  it.each([
    ["workspaceId", "workspace"],
    ["shiftUsageId", "shift"],
    ["employeeId", "employee"],
    ["locationId", "x"],
  ])("takes the namespace of structure type %s: %s", (structureType, namespace) => {
    expect(setUp({ structureType }).manager.namespace).toBe(namespace);
  });

  // The defaulted parameters stand before required ones, so undefined is passed in their places.
  // Empty utilities are enough here because neither the constructor nor these getters call them.
  it("defaults structure type, namespace and keys to empty ones", () => {
    const subject = { add: vi.fn(), remove: vi.fn() };
    const manager = new KpiSelectionManager(
      { getKpi: vi.fn() },
      {} as KpiUtilities,
      undefined,
      undefined,
      subject,
      undefined,
      "month",
      { key: "saldo" },
      undefined,
      vi.fn(),
    );
    expect([manager.getStructureType(), manager.namespace, manager.getKeys()]).toEqual([
      "",
      "",
      [],
    ]);
  });

  // The manager under test has the namespace "workspace", the keys W1 and W2 and the KPI "saldo".
  // An event has to match in each part it names: leaving out the key addresses the whole
  // namespace, leaving out kpiKey addresses every KPI of that key.
  it.each<[string, KpiUpdateEvent | null, boolean]>([
    ["no event", null, false],
    ["another namespace", { namespace: "employee" }, false],
    ["no namespace", { key: "W1" }, false],
    ["the whole namespace", { namespace: "workspace" }, true],
    ["a key of its own", { namespace: "workspace", key: "W1" }, true],
    ["a foreign key", { namespace: "workspace", key: "W9" }, false],
    ["its own KPI", { namespace: "workspace", key: "W2", kpiKey: "saldo" }, true],
    ["another KPI", { namespace: "workspace", key: "W2", kpiKey: "costs" }, false],
  ])("an update of %s reaches the owner: %s", (_name, event, reaches) => {
    const { manager, onKpiUpdate } = setUp();
    manager.update(event);
    expect(onKpiUpdate).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  // The type is resolved before anything else is built, so an unknown key fails before the
  // calculator is asked.
  it("fails for a key without descriptor", () => {
    expect(() => setUp({ key: "x" }).manager.getKpiProps()).toThrow(
      new Error("Could not resolve type of KPI for the given key: x"),
    );
  });

  // "revenue" is used because its descriptor has a unit, so unitString can be checked together
  // with the range fields and the actions.
  it("builds the props of a loaded KPI and passes the calls their arguments", () => {
    const { manager, calculator, utilities } = setUp({
      key: "revenue",
      answer: { value: 1200 },
      options: { isLoaded: true, timeFormat: "hours", rangeType: "week", rangeValue: 2 },
      actions: ["button"],
    });
    const props = manager.getKpiProps();
    expect(props).toEqual({
      key: "revenue",
      type: KpiTypes.ATOMIC,
      values: {
        value: 1200,
        tooltipTitle: "title",
        tooltipContent: "content",
        unitString: "<currencySign>",
        rangeType: "week",
        rangeValue: 2,
      },
      attributes: expect.objectContaining({
        isLoaded: true,
        kpiKey: "revenue",
        isCalculated: true,
      }),
      actions: ["button"],
    });
    const options = manager.getOptions();
    expect(calculator.getKpi).toHaveBeenCalledWith(
      "month",
      "revenue",
      "workspace",
      ["W1", "W2"],
      options,
    );
    // The tooltip builders get the calculator's data as it came, without the tooltip, unit or
    // range fields that are added to the displayed values.
    const typeAndData = { type: KpiTypes.ATOMIC, data: { value: 1200 } };
    expect(utilities.getKpiTitle).toHaveBeenCalledWith(
      KpiTypes.ATOMIC,
      "revenue",
      options,
      true,
      typeAndData,
      "month",
      "workspace",
      ["W1", "W2"],
      "hours",
    );
    // The content builder takes the same facts as the title builder in another order, so both
    // argument lists are spelled out.
    expect(utilities.getKpiContent).toHaveBeenCalledWith(
      KpiTypes.ATOMIC,
      typeAndData,
      "revenue",
      "month",
      "workspace",
      ["W1", "W2"],
      "hours",
      options,
      true,
    );
    // Unlike the tooltip builders, the action builder runs last and receives the finished values
    // and attributes.
    expect(utilities.generateKpiActionButton).toHaveBeenCalledWith(
      4,
      "revenue",
      ["W1", "W2"],
      "workspaceId",
      "switch",
      props.values,
      props.attributes,
      options,
    );
  });

  // The range is shown as a pair or not at all: a type without a value, or with a null value, adds
  // neither field.
  it.each<[string, KpiOptions | undefined, Record<string, unknown>]>([
    [
      "with both range fields",
      { isLoaded: false, rangeType: "week", rangeValue: 2 },
      {
        rangeType: "week",
        rangeValue: 2,
      },
    ],
    ["with the range type alone", { isLoaded: false, rangeType: "week" }, {}],
    ["with an empty range value", { isLoaded: false, rangeType: "week", rangeValue: null }, {}],
    ["without options", undefined, {}],
  ])("leaves the data out before loading, %s", (_name, options, range) => {
    const { manager, calculator } = setUp();
    // Set here and not through setUp, whose default would turn undefined back into loaded options.
    manager.setOptions(options);
    const props = manager.getKpiProps();
    expect(calculator.getKpi).not.toHaveBeenCalled();
    // The strict comparison also fails on a field that is present but undefined, so a rangeType
    // copied without its value would be noticed.
    expect(props.values).toStrictEqual({
      tooltipTitle: "title",
      tooltipContent: "content",
      ...range,
    });
    expect(props.attributes).toEqual({ isLoaded: false });
    expect(props).not.toHaveProperty("actions");
  });

  // Each inner array is one argument list, so the builder answers with an empty list first and
  // with null second. Both count as having no actions.
  it.each([[[]], [null]])("leaves out the actions when the builder gives %j", (actions) => {
    expect(setUp({ actions }).manager.getKpiProps()).not.toHaveProperty("actions");
  });

  // The placeholder values are the same for all four types, but an ACCOUNT KPI is expected not to
  // report isCalculating while its answer is "loading".
  it.each([
    ["saldo", KpiTypes.ATOMIC, true],
    ["shallDuration", KpiTypes.BAR, true],
    ["testForTargetKpi", KpiTypes.TARGET, true],
    ["vacationDaysAccount", KpiTypes.ACCOUNT, false],
  ])("shows %s as calculating while it loads", (key, type, calculating) => {
    const props = setUp({ key, answer: "loading" }).manager.getKpiProps();
    expect(props.type).toBe(type);
    expect(props.values).toMatchObject({ value: "-", isLoading: true });
    expect(props.attributes).toMatchObject({
      isCalculating: calculating,
      isCalculated: false,
    });
  });

  // An error replaces the value of an ATOMIC KPI by "-", while other types carry the error alone.
  // An ATOMIC answer without a value becomes an undefinedError; BAR and ACCOUNT answers pass
  // unchanged, since their figures are in other fields.
  it.each<[string, Answer, Record<string, unknown>]>([
    ["saldo", "noAccess", { error: "noAccess", value: "-" }],
    ["shallDuration", "noAccess", { error: "noAccess" }],
    ["saldo", {}, { value: "-", error: "undefinedError" }],
    ["shallDuration", { currentValue: 2 }, { currentValue: 2 }],
    ["vacationDaysAccount", { startValue: 1, targetValue: 2 }, { startValue: 1, targetValue: 2 }],
  ])("turns the answer for %s of %j into values", (key, answer, values) => {
    const { manager } = setUp({ key, answer });
    // getKpiValues trusts its caller for the type and does not look it up, so the test takes it
    // from the props.
    const type = manager.getKpiProps().type;
    expect(manager.getKpiValues(type)).toEqual(values);
  });

  it("reports missing rights in the attributes", () => {
    const props = setUp({ answer: "noAccess" }).manager.getKpiProps();
    expect(props.attributes.noRights).toBe(true);
  });

  it("keeps what its setters store", () => {
    const { manager } = setUp();
    manager.setKeys(["E1"]);
    manager.setKpiLevel("week");
    manager.setKpiSelection({ key: "costs" });
    manager.setOptions({ timeFormat: "decimal" });
    // Changes the namespace too: "workspace" from the set-up becomes "employee", although no
    // namespace is passed.
    manager.setStructureType("employeeId");
    expect([
      manager.getKeys(),
      manager.getKpiLevel(),
      manager.getKpiSelection(),
      manager.getTimeFormat(),
      manager.getStructureType(),
      manager.namespace,
    ]).toEqual([["E1"], "week", { key: "costs" }, "decimal", "employeeId", "employee"]);
    // Options may be cleared again; the time format then reads as undefined and does not throw.
    manager.setOptions(undefined);
    expect(manager.getTimeFormat()).toBeUndefined();
  });
});
