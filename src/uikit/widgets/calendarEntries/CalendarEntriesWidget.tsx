import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { getThemeColorVariable, getTintedBackgroundColor } from "../../conventions";
import { kitTimeZone, kitTz } from "../../dates";
import { Loader } from "../../layout";
import { NoDataPicture } from "../tiles";
import { DayStepper } from "./DayStepper";
import { LazyIonPopover } from "../../overlays";

export type CalendarEntryType = "birthday" | "holiday" | "custom" | "recurring";

type DateValue = Date | number | string;

export interface CalendarEntry {
  _id: string;
  type: CalendarEntryType | (string & {});
  name: ReactNode;
  description?: ReactNode;
  color: string;
  allDay?: boolean;
  startDate: DateValue;
  endDate: DateValue;
  locationNames?: readonly string[];
}

export interface CalendarEntriesTranslations {
  birthday?: ReactNode;
  holiday?: ReactNode;
  specialDay?: ReactNode;
  clock?: ReactNode;
  note?: ReactNode;
  allDay?: ReactNode;
}

type PopoverKey = string | null | undefined;

interface RowContext {
  calenderEntryKey: string;
  selectedPopover?: PopoverKey;
  setSelectedPopover: (key?: string) => void;
  startInactivityTimerModal?: () => void;
  selectedLanguage?: string;
  translations?: CalendarEntriesTranslations;
}

export type CalendarEntryRowProps = Omit<CalendarEntry, "_id"> & RowContext;

const TIME_FORMAT = "HH:mm";

const Duration = styled.span<{ $small: boolean }>`
  font-size: ${({ $small }) => ($small ? 12 : 16)}px;
  white-space: nowrap;
`;

export interface EventDurationTextProps {
  durationInformation: { allDay?: boolean; startDate: DateValue; endDate: DateValue };
  translations?: { allDay?: ReactNode };
  size?: "default" | "small";
  /** The zone the times are read in; the device's when missing. */
  timeZone?: string;
}

export function EventDurationText({
  durationInformation,
  translations = {},
  size = "default",
  timeZone,
}: EventDurationTextProps): ReactElement {
  const zone = kitTimeZone(timeZone);
  const small = size === "small";
  if (durationInformation.allDay)
    return (
      <Duration $small={small} style={{ marginRight: 6 }} data-duration="">
        {translations.allDay}
      </Duration>
    );
  return (
    <Duration $small={small} style={{ marginRight: small ? 0 : 6 }} data-duration="">
      {`${kitTz.getDateFormat(zone, durationInformation.startDate, TIME_FORMAT)} - ${kitTz.getDateFormat(zone, durationInformation.endDate, TIME_FORMAT)}`}
    </Duration>
  );
}

const SYMBOLS: Readonly<Partial<Record<string, typeof DesignSystemIcons.Star>>> = {
  birthday: DesignSystemIcons.Cake,
  holiday: DesignSystemIcons.Star,
  custom: DesignSystemIcons.Calendar,
  recurring: DesignSystemIcons.Refresh,
};

const RowBox = styled.div<{ $background: string }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  height: 56px;
  padding: 8px 16px;
  margin-bottom: 8px;
  border-radius: 8px;
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.1);
  background: ${({ $background }) => $background};
  cursor: pointer;
`;

const SymbolBox = styled.span`
  display: inline-flex;
  flex: none;
  width: 24px;
  height: 24px;
  margin-right: 6px;
`;

const Name = styled.span`
  font-size: 18px;
  white-space: nowrap;
  margin-right: 6px;
`;

const Description = styled.span`
  color: var(--ion-color-secondary-light);
  font-size: 16px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  min-width: 0;
`;

const Popover = styled(LazyIonPopover)`
  --width: 320px;
  --max-height: 400px;
`;

const PopoverContent = styled.div`
  padding: 16px;
  border-radius: 8px;
  position: relative;
  z-index: 9999;
`;

const Head = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

const PopoverTitle = styled.div`
  flex: 1;
  text-align: center;
  font-size: 18px;
  line-height: 28px;
  font-weight: 700;
  padding-left: 20px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Close = styled.span`
  display: inline-flex;
  cursor: pointer;
`;

const PopoverName = styled.div`
  text-align: center;
  font-size: 14px;
  font-weight: 500;
  margin-top: 8px;
`;

const Gap = styled.div`
  height: 20px;
`;

const Chip = styled.span`
  display: inline-flex;
  align-items: center;
  white-space: nowrap;
  margin-right: 6px;
  padding: 0 6px;
  border-radius: 8px;
  background: var(--ion-color-secondary-sub-light);
  width: fit-content;
  span {
    font-size: 12px;
    margin-left: 4px;
  }
`;

const Divider = styled.div`
  border-top: 1px solid var(--ion-color-secondary-sub);
`;

const Line = styled.div`
  display: flex;
  justify-content: flex-start;
  align-items: center;
  font-size: 12px;
  margin-bottom: 4px;
`;

const Note = styled.div`
  font-size: 12px;
  margin-bottom: 4px;
`;

function popoverTitle(type: string, translations: CalendarEntriesTranslations): ReactNode {
  if (type === "birthday") return translations.birthday;
  if (type === "holiday") return translations.holiday;
  return translations.specialDay;
}

const DATE_LINE: Intl.DateTimeFormatOptions = {
  weekday: "short",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
};

export function CalendarEntryPopover(props: CalendarEntryRowProps): ReactElement {
  const {
    calenderEntryKey,
    selectedPopover,
    setSelectedPopover,
    startInactivityTimerModal,
    selectedLanguage,
    translations = {},
    type,
    name,
    description,
    allDay,
    startDate,
    endDate,
    locationNames = [],
  } = props;
  const close = () => setSelectedPopover(undefined);
  return (
    <Popover
      isOpen={selectedPopover === calenderEntryKey}
      animated
      onDidDismiss={close}
      data-entry-popover={calenderEntryKey}
    >
      <PopoverContent onPointerDown={() => startInactivityTimerModal?.()} data-popover-content="">
        <Head>
          <PopoverTitle data-popover-title="">{popoverTitle(type, translations)}</PopoverTitle>
          <Close onClick={close} data-popover-close="">
            <DesignSystemIcons.Cross width={24} height={24} />
          </Close>
        </Head>
        <PopoverName data-popover-name="">{name}</PopoverName>
        <Gap />
        {locationNames.map((location, index) => (
          <Chip key={index} data-location-chip="">
            <DesignSystemIcons.Pin width={10} />
            <span>{location}</span>
          </Chip>
        ))}
        {allDay && locationNames.length === 0 ? null : <Divider data-divider="" />}
        {allDay ? null : (
          <Line data-date-line="">
            {new Intl.DateTimeFormat(selectedLanguage, {
              ...DATE_LINE,
              timeZone: kitTimeZone(),
            }).format(new Date(startDate))}
          </Line>
        )}
        <Line data-duration-line="">
          <EventDurationText
            durationInformation={{ allDay, startDate, endDate }}
            translations={translations}
            size="small"
          />
          {allDay ? null : (
            <span style={{ marginLeft: 4 }} data-clock="">
              {translations.clock}
            </span>
          )}
        </Line>
        <Divider data-divider="" />
        <Note data-note="">{translations.note}</Note>
        {description ? (
          <Line style={{ color: "var(--ion-color-secondary-light)" }} data-popover-description="">
            {description}
          </Line>
        ) : null}
      </PopoverContent>
    </Popover>
  );
}

export function CalendarEntryRow(props: CalendarEntryRowProps): ReactElement {
  const { type, color, name, description, allDay, startDate, endDate, translations } = props;
  const SymbolIcon = SYMBOLS[type];
  return (
    <>
      <RowBox
        $background={getTintedBackgroundColor(color)}
        onClick={() => props.setSelectedPopover(props.calenderEntryKey)}
        data-calendar-entry={props.calenderEntryKey}
      >
        <SymbolBox data-symbol={SymbolIcon ? type : ""}>
          {SymbolIcon ? (
            <SymbolIcon width={24} height={24} color={getThemeColorVariable(color)} />
          ) : null}
        </SymbolBox>
        <EventDurationText
          durationInformation={{ allDay, startDate, endDate }}
          translations={translations}
        />
        <Name data-entry-name="">
          {name}
          {description ? ":" : null}
        </Name>
        {description ? <Description>{description}</Description> : null}
      </RowBox>
      <CalendarEntryPopover {...props} />
    </>
  );
}

export interface CalendarEntriesWidgetProps {
  specialDays?: readonly CalendarEntry[];
  onDateSelected?: (time: number) => void;
  selectedPopover?: PopoverKey;
  setSelectedPopover: (key?: string) => void;
  isLoading?: boolean;
  startInactivityTimerModal?: () => void;
  selectedLanguage?: string;
  translations?: CalendarEntriesTranslations;
}

const WidgetBox = styled.div`
  margin: 0 16px 24px;
`;

/** The calendar entries of the day chosen with the stepper, each opening its own popover. */
export function CalendarEntriesWidget({
  specialDays = [],
  onDateSelected,
  selectedPopover,
  setSelectedPopover,
  isLoading,
  startInactivityTimerModal,
  selectedLanguage,
  translations,
}: CalendarEntriesWidgetProps): ReactElement {
  return (
    <WidgetBox data-calendar-entries="">
      <DayStepper
        onDateSelected={onDateSelected}
        selectedLanguage={selectedLanguage}
        startInactivityTimerModal={startInactivityTimerModal}
      />
      {isLoading ? (
        <Loader />
      ) : specialDays.length === 0 ? (
        <NoDataPicture />
      ) : (
        specialDays.map(({ _id, ...entry }) => (
          <CalendarEntryRow
            key={_id}
            {...entry}
            calenderEntryKey={_id}
            selectedPopover={selectedPopover}
            setSelectedPopover={setSelectedPopover}
            startInactivityTimerModal={startInactivityTimerModal}
            selectedLanguage={selectedLanguage}
            translations={translations}
          />
        ))
      )}
    </WidgetBox>
  );
}
