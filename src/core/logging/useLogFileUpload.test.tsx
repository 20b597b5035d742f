/*
 * Runs the upload hook over an in-memory file system, a hand-driven app lifecycle and a harness
 * that answers its mutations, and judges it by the recorded operations and the files that are
 * left. Each test puts the account, and where it matters the connection state, into the cache
 * before it renders, because the first pass starts at mount. A resume sent through the fake
 * lifecycle then starts the second pass, which ends with the clean-up. The plugins are
 * module-wide, so each test installs its own and the earlier ones are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import type { Operation } from "@apollo/client";
import {
  GlobalDataLoggedInEmployeeFragmentDocument,
  NetworkConnectionStatusFragmentDocument,
} from "../../api";
import { createHarness, type Harness } from "../__fixtures__/coreHarness";
import { setAppLifecyclePlugin } from "../platform/appLifecycle";
import { FakeAppLifecyclePlugin } from "../platform/__fixtures__/fakeAppLifecyclePlugin";
import { setDeviceInfoPlugin } from "../platform/device";
import { FakeDeviceInfoPlugin } from "../platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import { employeeRecord } from "../session/__fixtures__/employee";
import { getLogFileBaseName, setLogFileSystem } from "./logFiles";
import { useLogFileUpload } from "./useLogFileUpload";

afterEach(cleanup);

let harness: Harness;
let files: FakeFileSystemPlugin;
let lifecycle: FakeAppLifecyclePlugin;
const restore: (() => void)[] = [];
/**
 * Reads the harness afresh at each call, so `waitFor` can poll it; the names come in the order
 * they were sent.
 */
const uploads = () =>
  harness.operations
    .filter((operation: Operation) => operation.operationName === "UploadLogFile")
    .map((operation) => (operation.variables.input as { name: string }).name);

const current = `${getLogFileBaseName()}.txt`;

/**
 * Sets the account flag that `uploadLogFiles` compares with `true`; the rest of the employee comes
 * from the fixture.
 */
function putEmployee(sendLogFiles: boolean) {
  const employee = employeeRecord("org-1");
  harness.cache.writeFragment({
    fragment: GlobalDataLoggedInEmployeeFragmentDocument,
    fragmentName: "GlobalDataLoggedInEmployeeFragment",
    data: {
      __typename: "GlobalDataCacheData",
      loggedInEmployee: { ...employee, account: { ...employee.account!, sendLogFiles } },
    },
  });
}

function setStatus(networkConnectionStatus: "GOOD" | "DISCONNECTED") {
  harness.cache.writeFragment({
    fragment: NetworkConnectionStatusFragmentDocument,
    data: { __typename: "AppStateCacheData", networkConnectionStatus },
  });
}

beforeEach(async () => {
  harness = await createHarness(() => ({ data: { uploadLogFile: { success: true } } }));
  files = new FakeFileSystemPlugin();
  // Two seeded files mean that one complete pass makes two uploads.
  files.seed(`/mobile_logs/${current}`, "now");
  files.seed("/mobile_logs/1_2001.txt", "old");
  lifecycle = new FakeAppLifecyclePlugin();
  // Each setter hands back what was installed before, which the undo steps below need.
  const previousFiles = setLogFileSystem(files);
  const previousLifecycle = setAppLifecyclePlugin(lifecycle);
  const previousDevice = setDeviceInfoPlugin(
    new FakeDeviceInfoPlugin({ platform: "web" }, "uuid-1"),
  );
  restore.push(
    () => setLogFileSystem(previousFiles),
    () => setAppLifecyclePlugin(previousLifecycle),
    () => setDeviceInfoPlugin(previousDevice),
  );
});

afterEach(() => {
  // Popping undoes the latest step first and leaves the array empty for the next test.
  while (restore.length > 0) restore.pop()?.();
});

describe("log-file upload", () => {
  it("sends every file at mount and again at a resume, then deletes the outdated ones", async () => {
    putEmployee(true);
    renderHook(() => useLogFileUpload(), { wrapper: harness.wrapper });
    // The mount pass must have sent both files before the resume, or the uploads of the two passes
    // would mix.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    const input = harness.operations[0].variables.input as Record<string, string>;
    expect(input).toMatchObject({
      deviceUuid: "uuid-1",
      organizationId: "org-1",
      accountId: "account-org-1",
    });
    lifecycle.emit("resume");
    // The hook deletes after it has awaited the pass, so once the old file is gone the count is
    // settled: 2 at mount + 2 at resume = 4.
    await waitFor(() => expect(files.contentOf("/mobile_logs/1_2001.txt")).toBeUndefined());
    expect(uploads()).toHaveLength(4);
    expect(files.contentOf(`/mobile_logs/${current}`)).toBe("now");
  });

  it("sends a file written before lines were redacted without its personal data", async () => {
    // Replaces the content seeded in `beforeEach` under the same path, so there are still two
    // files.
    files.seed("/mobile_logs/1_2001.txt", "Token for ben@example.org: Bearer abc\n");
    putEmployee(true);
    renderHook(() => useLogFileUpload(), { wrapper: harness.wrapper });
    await waitFor(() => expect(uploads()).toHaveLength(2));
    const sent = harness.operations.map(
      (operation) => (operation.variables.input as Record<string, string>).logFile,
    );
    expect(sent).toContain("Token for [email]: Bearer [redacted]\n");
  });

  // Each row breaks one condition and keeps the other, so either one alone must stop the uploads.
  it.each([
    ["the account does not ask for it", false, "GOOD" as const],
    ["the device is offline", true, "DISCONNECTED" as const],
  ])("uploads nothing when %s, yet deletes old files on resume", async (_, send, status) => {
    putEmployee(send);
    setStatus(status);
    renderHook(() => useLogFileUpload(), { wrapper: harness.wrapper });
    lifecycle.emit("resume");
    // Waiting for the deletion also waits for the resume pass before it, so the empty list is not
    // merely read too early.
    await waitFor(() => expect(files.contentOf("/mobile_logs/1_2001.txt")).toBeUndefined());
    expect(uploads()).toEqual([]);
  });
});
