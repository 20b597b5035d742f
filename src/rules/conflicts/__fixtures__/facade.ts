import { ConflictsFacade } from "../ConflictsFacade";
import { proposalStatePackages } from "../constants";
import type {
  ConflictConfiguration,
  ConflictDefault,
  MaternityProtectionEntry,
  ScheduleProposal,
} from "../types";
import { conflictDefaults } from "./defaults";
import { echoTranslation, fakeProposalsService } from "./proposalsService";

export const ADULT = { birthDay: "1990-01-01" };
export const EMPLOYEE_ID = "employee-1";

interface FacadeSetUp {
  legislation?: string;
  proposals?: ScheduleProposal[];
  configurations?: Record<string, Partial<ConflictConfiguration>>;
  maternityProtectionInfo?: Record<string, MaternityProtectionEntry[]>;
  minimumWage?: number;
  defaults?: ConflictDefault[] | null;
  noEndTimeShiftCalculation?: number;
}

export function facadeFor(setUp: FacadeSetUp = {}) {
  const service = fakeProposalsService({
    proposals: setUp.proposals ?? [],
    maternityProtectionInfo: setUp.maternityProtectionInfo,
    minimumWage: setUp.minimumWage,
  });
  const organization = {
    noEndTimeShiftCalculation: setUp.noEndTimeShiftCalculation ?? 0,
    conflicts: Object.fromEntries(
      Object.entries(setUp.configurations ?? {}).map(([key, configuration]) => [
        key,
        { configuration },
      ]),
    ),
  };
  const facade = new ConflictsFacade(
    service,
    organization,
    setUp.legislation ?? "de",
    proposalStatePackages,
    echoTranslation,
    setUp.defaults === undefined ? conflictDefaults : setUp.defaults,
  );
  return { facade, service, organization };
}

/** A planned entry of the employee on a local day, with times in minutes of day. */
export function planned(
  date: Date,
  startTime?: number,
  endTime?: number,
  fields: Partial<ScheduleProposal> = {},
): ScheduleProposal {
  return {
    state: "planTime",
    date,
    startTime,
    endTime,
    employeeId: EMPLOYEE_ID,
    employee: ADULT,
    ...fields,
  };
}

/** An absence part of the employee; counted as work for the kinds activity, military and education. */
export function absence(date: Date, type: string, fields: Partial<ScheduleProposal> = {}) {
  return planned(date, undefined, undefined, {
    state: "absencePart",
    allDay: true,
    absence: { absenceCategory: { type } },
    ...fields,
  });
}

/** Local midnight of a day. */
export const day = (year: number, month: number, date: number): Date =>
  new Date(year, month - 1, date);
