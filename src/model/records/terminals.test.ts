/*
 * Checks the terminal models, first through the table for checkRecordCases and then with two tests
 * that save into memory collections and read back through the models.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, newId } from "../__fixtures__/recordCases";
import { TerminalDeviceModel, TerminalLogModel, TerminalModel } from "./terminals";

const organizationId = newId();

describe("terminal records", () => {
  // The optional flags of a terminal are listed as absent: they stay undefined instead of turning
  // into false.
  checkRecordCases([
    {
      name: "Terminal",
      model: TerminalModel,
      collection: "Terminals",
      minimal: { organizationId },
      defaults: { accountIds: [] },
      absent: ["picture", "deactivatedAt", "loggingEnabled", "sendLogFiles"],
      required: ["organizationId"],
    },
    {
      name: "TerminalDevice",
      model: TerminalDeviceModel,
      collection: "TerminalDevices",
      minimal: {
        organizationId,
        deviceUuid: "2f1c",
        lastOnline: new Date(),
        lastSynced: new Date(),
        terminalId: newId(),
      },
      required: ["organizationId", "deviceUuid", "lastOnline", "lastSynced", "terminalId"],
    },
    {
      name: "TerminalLog",
      model: TerminalLogModel,
      collection: "TerminalLogs",
      minimal: { organizationId, terminalId: newId() },
      required: ["organizationId", "terminalId"],
    },
  ]);
});

describe("terminal behaviour", () => {
  it("keeps a terminal's picture as bytes", async () => {
    const terminals = useMemoryCollection(TerminalModel);
    // Bytes above 0x7f, such as the first, would not survive a detour through UTF-8 text, so a
    // picture stored as a string would fail the comparison.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    await new TerminalModel({ organizationId, picture: bytes }).save();
    const [stored] = await TerminalModel.find({ organizationId });
    // Wrapping gives both sides the same type, since Mongoose may hand back its own kind of
    // buffer. A missing picture becomes an empty buffer and fails.
    expect(Buffer.from(stored?.picture ?? [])).toEqual(bytes);
    expect(terminals.documents).toHaveLength(1);
  });

  it("takes one device id in several device records", async () => {
    useMemoryCollection(TerminalDeviceModel);
    // Leaves out terminalId, which is required. Each save adds a new one, so the two records
    // differ in their terminal and share the device id.
    const device = {
      organizationId,
      deviceUuid: "same-device",
      lastOnline: new Date(),
      lastSynced: new Date(),
    };
    await new TerminalDeviceModel({ ...device, terminalId: newId() }).save();
    await new TerminalDeviceModel({ ...device, terminalId: newId() }).save();
    // Finding both shows that the second save did not replace the first, so a lookup by deviceUuid
    // has to expect several records.
    expect(await TerminalDeviceModel.find({ deviceUuid: "same-device" })).toHaveLength(2);
  });
});
