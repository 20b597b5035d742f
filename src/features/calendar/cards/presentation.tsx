import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import type { PunchTimeTimeRecord } from "../../../api";
import { ASSISTANT_AVATAR_IMAGE } from "../../../design";
import { toClockTimeDate } from "../../../core/cache";
import { formatTime, formatTimeRange } from "../../../core/helpers";
import { GroupSection, GroupSectionLabel } from "../../../shell";
import { ShiftTagBadge } from "../controls/ShiftTagBadge";
import { SectionDivider } from "./SectionDivider";
import {
  formatRecordTimeRange,
  getTimeRecordCardName,
  type CalendarRecord,
  type TextLookup,
} from "./recordRules";

type PunchTimeForLabel = Pick<
  PunchTimeTimeRecord,
  "punchTimeStartDateTime" | "punchTimeEndDateTime" | "automatedPunchOut" | "publishedPlanTimeId"
> & { proposedTimeInfo?: { endDateTime?: unknown } | null };

const dateTimeOf = (value: unknown) =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

const OpenEnd = styled.i`
  font-style: italic;
  font-weight: normal;
  margin-right: 2px;
`;

/** A punch time's range; an end that is not final (open or set automatically) in italic. */
export function PunchTimeRangeLabel({
  punchTime,
}: {
  punchTime?: PunchTimeForLabel | null;
}): ReactElement | null {
  if (!punchTime) return null;
  const start = dateTimeOf(punchTime.punchTimeStartDateTime);
  const end = dateTimeOf(punchTime.punchTimeEndDateTime);
  if (end && !punchTime.automatedPunchOut) return <>{formatTimeRange(start, end)}</>;
  const shownEnd = punchTime.publishedPlanTimeId
    ? dateTimeOf(punchTime.proposedTimeInfo?.endDateTime)
    : end;
  return (
    <>
      {formatTime(start)} - <OpenEnd>{formatTime(shownEnd)}</OpenEnd>
    </>
  );
}

function timeLine(record: CalendarRecord): ReactNode {
  if (record.__typename === "PunchTimeTimeRecord")
    return <PunchTimeRangeLabel punchTime={record} />;
  return formatRecordTimeRange(record);
}

const HAS_TEXTS = new Set([
  "PublishedPlanTimeTimeRecord",
  "PunchTimeTimeRecord",
  "ActualTimeTimeRecord",
]);

/** Own view: the time range; team view: the employee's name. */
export function getTimeRecordCardTitle(
  record: CalendarRecord | null | undefined,
  t: TextLookup,
  isOwnView: boolean,
): ReactNode {
  if (!record || !HAS_TEXTS.has(record.__typename)) return "";
  return isOwnView ? timeLine(record) : getTimeRecordCardName(record, "team", t);
}

/** Own view: the shift's name; team view: the time range. */
export function getTimeRecordCardSubline(
  record: CalendarRecord | null | undefined,
  t: TextLookup,
  isOwnView: boolean,
): ReactNode {
  if (!record || !HAS_TEXTS.has(record.__typename)) return "";
  return isOwnView ? getTimeRecordCardName(record, "me", t) : timeLine(record);
}

interface ShiftTag {
  name?: string | null;
  color?: string | null;
}

export interface CardTitleWithSublineProps {
  prefix?: ReactNode;
  subParagraph?: ReactNode;
  shiftTags?: readonly ShiftTag[];
  prefixColor?: string;
  prefixFontWeight?: number;
  subParagraphColor?: string;
  punchTime?: PunchTimeForLabel | null;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const Prefix = styled.div<{ $color: string; $weight: number }>`
  font-size: 16px;
  color: ${({ $color }) => $color};
  font-weight: ${({ $weight }) => $weight};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const SubParagraph = styled.div<{ $color?: string }>`
  display: flex;
  align-items: center;
  font-size: 14px;
  color: ${({ $color }) => $color ?? "inherit"};
  white-space: nowrap;
`;

export function CardTitleWithSubline({
  prefix,
  subParagraph,
  shiftTags = [],
  prefixColor = "var(--text-01)",
  prefixFontWeight = 400,
  subParagraphColor,
  punchTime,
}: CardTitleWithSublineProps): ReactElement {
  return (
    <Column>
      <Prefix $color={prefixColor} $weight={prefixFontWeight}>
        {prefix}
      </Prefix>
      <SubParagraph $color={subParagraphColor}>
        {punchTime ? <PunchTimeRangeLabel punchTime={punchTime} /> : subParagraph}
        {shiftTags.length > 0 && " "}
        {shiftTags.map((tag, index) => (
          <ShiftTagBadge
            key={`${tag.name ?? ""}-${index}`}
            name={tag.name ?? ""}
            color={tag.color}
            size="s"
          />
        ))}
      </SubParagraph>
    </Column>
  );
}

const Avatar = styled.img`
  width: 24px;
  height: 24px;
  flex: none;
  border-radius: 50%;
  object-fit: cover;
`;

/** Without a picture of its own it shows the assistant persona. */
export function ProfileAvatar({ picture }: { picture?: string | null }): ReactElement {
  return <Avatar src={picture || ASSISTANT_AVATAR_IMAGE} alt="" />;
}

export const GroupSectionContent = styled.div`
  width: 100%;
`;

const PlaceLine = styled.span`
  display: block;
  width: 100%;
  color: var(--neutral-600);
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

interface SectionPlaces {
  location?: { name?: string | null } | null;
  workspace?: { name?: string | null } | null;
}

const parseSectionKey = (sectionKey: string): unknown => {
  try {
    return JSON.parse(sectionKey) as unknown;
  } catch {
    return sectionKey;
  }
};

/** The heading text of a section key made by `getRecordSectionKey`. */
export function SectionTitle({ t, sectionKey }: { t: TextLookup; sectionKey: string }): ReactNode {
  if (!sectionKey) return null;
  const parsed = parseSectionKey(sectionKey);
  if (parsed === "absencePart") return t("absences");
  if (parsed === "shiftOffers") return t("shiftOffers");
  if (typeof parsed !== "object" || parsed === null) return String(parsed);
  const { location, workspace } = parsed as SectionPlaces;
  const name = location?.name ?? "";
  return <PlaceLine>{workspace?.name ? `${name} - ${workspace.name}` : name}</PlaceLine>;
}

export interface CalendarSectionProps {
  t: TextLookup;
  sectionKey: string;
  isOutsideModal?: boolean;
  children?: ReactNode;
}

/** A section of a calendar list: its label between two rules, the cards on the line below. */
export function CalendarSection({ t, sectionKey, isOutsideModal, children }: CalendarSectionProps) {
  return (
    <GroupSection>
      <SectionDivider />
      <GroupSectionLabel isOutsideModal={isOutsideModal}>
        <SectionTitle t={t} sectionKey={sectionKey} />
      </GroupSectionLabel>
      <SectionDivider />
      <GroupSectionContent>{children}</GroupSectionContent>
    </GroupSection>
  );
}
