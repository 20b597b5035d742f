import type { ReactElement } from "react";
import styled from "styled-components";
import { useDeviceInfo } from "../../../core/device";
import { ModalControllerStore, MultiStepModal, SafeAreaBottomSpacer } from "../../../shell";
import { useCalendarContext } from "../context/CalendarContext";
import { AppointmentList } from "../list/AppointmentList";
import { MonthView } from "../month/MonthView";
import { WeekView } from "../week/WeekView";

/** Sits over the header's view selector, so that step 3 of the product tour can frame it. */
const TourAnchor = styled.div<{ $phone: boolean; $android: boolean }>`
  position: absolute;
  right: 8px;
  width: 140px;
  z-index: -1;
  visibility: hidden;
  pointer-events: none;
  top: ${({ $phone }) => ($phone ? "0" : "-90px")};
  padding-top: ${({ $phone }) => ($phone ? "calc(var(--ion-safe-area-top, 0px) + 64px)" : "90px")};
  padding-right: 8px;
  padding-bottom: ${({ $android }) => ($android ? "24px" : "0")};
`;
const Page = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
`;
const ViewArea = styled.div`
  flex: 1;
  min-height: 0;
`;

const VIEWS = { week: WeekView, month: MonthView, list: AppointmentList } as const;

/** The calendar: the view the header has chosen and the host of the calendar's modal flows. */
export default function CalendarPage(): ReactElement {
  const { selectedViewType } = useCalendarContext();
  const modalProps = ModalControllerStore((state) => state.modalProps);
  const { isIosDevice, isAndroidDevice } = useDeviceInfo();
  const View = VIEWS[selectedViewType];
  return (
    <Page>
      <TourAnchor
        id="product-tour-step-3"
        $phone={isIosDevice === true || isAndroidDevice === true}
        $android={isAndroidDevice === true}
      />
      <MultiStepModal
        isOpen={modalProps.isOpen && modalProps.context === "calendar"}
        initialStep={modalProps.initialStep}
        handleClose={(changed) => modalProps.handleClose(changed)}
      />
      <ViewArea>
        <View />
      </ViewArea>
      <SafeAreaBottomSpacer />
    </Page>
  );
}
