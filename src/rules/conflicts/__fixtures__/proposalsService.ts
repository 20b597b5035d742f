import { rulesDateUtils } from "../../../datetime/index";
import type { MaternityProtectionEntry, ProposalsService, ScheduleProposal } from "../types";

interface FakeData {
  proposals?: ScheduleProposal[];
  maternityProtectionInfo?: Record<string, MaternityProtectionEntry[]>;
  minimumWage?: number;
}

const dayMs = (date: ScheduleProposal["date"] | Date) =>
  rulesDateUtils.getNormalizedDate(date ?? undefined).getTime();

/** Answers the three aggregations from a list of entries, as the planning views' service does. */
export function fakeProposalsService(data: FakeData = {}): ProposalsService & FakeData {
  const state: FakeData = { proposals: [], ...data };
  const ofEmployee = (employeeId: string) =>
    (state.proposals ?? []).filter((proposal) => String(proposal.employeeId) === employeeId);
  return Object.assign(state, {
    getProposalsFromAggregatedProposalsByTypeForTimeRange(
      structureType: string,
      key: string,
      version: string,
      from: Date,
      to: Date,
    ) {
      if (structureType !== "employeeId" || version !== "head") return undefined;
      const first = dayMs(from);
      const last = dayMs(to);
      return ofEmployee(key).filter((proposal) => {
        const day = dayMs(proposal.date);
        return day >= first && day <= last;
      });
    },
    getProposalsFromAggregatedProposalsByType(structureType: string, key: string, version: string) {
      if (structureType !== "employeeId#date" || version !== "head") return undefined;
      const [employeeId, ms] = key.split("#");
      return ofEmployee(employeeId).filter((proposal) => dayMs(proposal.date) === Number(ms));
    },
    getConflictsMetaData(name: string) {
      return name === "maternityProtectionInfo" ? state.maternityProtectionInfo : undefined;
    },
    getHelperService() {
      return { getMinimumWage: () => state.minimumWage };
    },
  });
}

/** A translation that shows the key and its parameters, so a test sees both. */
export const echoTranslation = (key: string, parameters?: Record<string, unknown>): string =>
  parameters === undefined ? key : `${key} ${JSON.stringify(parameters)}`;
