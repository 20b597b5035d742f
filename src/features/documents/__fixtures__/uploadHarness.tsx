/*
 * Builds test data and a fake server for tests of the document upload steps. The shell harness
 * answers operations from a table of canned results, which a caller can override by operation
 * name. Rendering a step wraps it in the harness's providers next to a spy, so dispatched events
 * land in a shared list while navigation calls land on mocks. A test calls the async setup first,
 * renders the returned element, then inspects events, operations and mocks.
 */
import type { ComponentType, ReactElement } from "react";
import { vi } from "vitest";
import { NetworkConnectionStatusFragmentDocument } from "../../../api";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { useEventContext, type EventBusEventName } from "../../../core/context";
import {
  createShellHarness,
  type ShellAnswer,
  type ShellHarness,
} from "../../../shell/__fixtures__/shellHarness";
import type { EmployeeDocument } from "../list/documentGroups";

export const tag = (id: string, type: string | null, name: string) => ({
  __typename: "DocumentTag",
  id,
  type,
  name,
  color: null,
  requiresDateAs: null,
  isDefault: true,
});

export const TAGS = [
  tag("tag-contract", "CONTRACT", "Verträge"),
  tag("tag-payslip", "PAYSLIP", "Lohn"),
  tag("tag-tax", "INCOME_TAX_CERTIFICATE", "Steuer"),
  tag("tag-own", null, "Schulungen"),
];

/**
 * The number feeds both the id and the day, so 2 gives "s2" and 2026-01-02. It has to stay between
 * 1 and 9, because the zero before it is fixed.
 */
export const stateChange = (n: number, previousState: string | null, newState: string) => ({
  __typename: "EmployeeDocumentStateChange",
  id: `s${n}`,
  previousState,
  newState,
  note: null,
  editor: null,
  editorFullName: "Petra Plan",
  createdAt: `2026-01-0${n}T08:00:00Z`,
});

/**
 * The overrides are spread last, so a test names only the fields it cares about; a given tags
 * array replaces the default one entirely.
 */
export const employeeDocument = (fields: Partial<EmployeeDocument>): EmployeeDocument =>
  ({
    __typename: "EmployeeDocument",
    id: "doc-1",
    title: "Vertrag",
    note: "alt",
    fileType: "application/pdf",
    s3ObjectKey: "org-1/employee-1/doc-1",
    currentState: "APPLIED",
    isSeenByEmployee: true,
    isAccessibleByEmployee: true,
    expiresAt: null,
    documentDate: null,
    tags: [TAGS[0]],
    ...fields,
  }) as EmployeeDocument;

export const STORAGE_URL = "http://storage.test/put?signature=s";

/** The harness of the upload steps: a server of the document operations and a recorded event bus. */
export async function createUploadHarness(answers: Record<string, ShellAnswer> = {}) {
  const events: [EventBusEventName, unknown][] = [];
  const harness: ShellHarness = await createShellHarness({
    // These are defaults: the caller's answers are spread after them, so an entry with the same
    // operation name wins.
    GetDocumentTags: () => ({ documentTags: TAGS }),
    GetDocumentHistory: () => ({ employeeDocumentStateChanges: [], documentsActivities: [] }),
    GetDocumentDownloadUrl: () => ({
      documentDownloadUrl: { __typename: "DocumentDownloadUrl", url: null, error: null },
    }),
    MarkDocumentAsSeen: () => ({ markDocumentAsSeen: { success: true } }),
    // The key echoes the uid from the request, so a test can match a later operation to the upload
    // that asked for the URL.
    GetDocumentUploadUrl: (variables) => ({
      documentUploadUrl: {
        __typename: "DocumentUploadUrl",
        urls: [
          {
            __typename: "DocumentUploadUrlEntry",
            url: STORAGE_URL,
            s3ObjectKey: `org-1/employee-1/${(variables.input as { uid: string }).uid}`,
          },
        ],
        error: null,
      },
    }),
    CreateDocuments: () => ({ createDocuments: { success: true } }),
    UpdateDocument: () => ({ updateDocument: { success: true } }),
    WithdrawDocument: () => ({ withdrawDocument: { success: true } }),
    ApplyRequestedDocument: () => ({ applyRequestedDocument: { success: true } }),
    ...answers,
  });
  harness.setEmployee(loggedInEmployee);
  harness.cache.writeFragment({
    fragment: NetworkConnectionStatusFragmentDocument,
    data: { __typename: "AppStateCacheData", networkConnectionStatus: "GOOD" },
  });

  // Swaps dispatchEvent on the shared context object during render and still calls the original,
  // so real listeners keep working. It has to sit before the step in the tree: a step that reads
  // dispatchEvent while rendering then gets the recording version.
  function EventSpy() {
    const context = useEventContext();
    const original = context.dispatchEvent;
    context.dispatchEvent = (name, payload) => {
      events.push([name, payload]);
      original(name, payload);
    };
    return null;
  }

  const engine = () => ({
    goTo: vi.fn(),
    goBack: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    updateAndGoTo: vi.fn(),
    resetData: vi.fn(),
  });

  // The mocks are new for each call, so two rendered steps don't share call counts. The caller's
  // props are spread last and can replace the default stepHistory.
  function renderStep<Props extends object>(
    Step: ComponentType<Props>,
    props: Omit<Props, keyof ReturnType<typeof engine> | "stepHistory"> & {
      stepHistory?: string[];
    },
  ): { element: ReactElement; operations: ReturnType<typeof engine> } {
    const operations = engine();
    const Wrapper = harness.wrapper(["/settings/documents/tag"]);
    const stepProps = { stepHistory: ["UploadDocumentStep"], ...operations, ...props } as Props;
    return {
      element: (
        <Wrapper>
          <EventSpy />
          <Step {...stepProps} />
        </Wrapper>
      ),
      operations,
    };
  }

  // Filters at call time, so it has to be called again to see operations sent later.
  const named = (name: string) => harness.operations.filter((operation) => operation.name === name);
  return { harness, events, renderStep, named };
}
