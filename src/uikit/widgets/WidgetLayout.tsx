import { lazy, Suspense, type HTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";
import { LiveClock } from "../timeclock";
import { WidgetCardFrame } from "./WidgetCardFrame";

// An icon named by a text needs the whole catalogue; it loads with the first such card, so that
// a screen whose cards name none (the time clock) does not carry it.
const IconByName = lazy(() =>
  import("./IconByName").then((module) => ({ default: module.IconByName })),
);

export type WidgetLayoutProps = Omit<HTMLAttributes<HTMLDivElement>, "title"> & {
  icon?: string | ReactNode;
  title?: ReactNode;
  subTitle?: ReactNode;
  showCurrentTimeTitle?: boolean;
  isFullHeight?: boolean;
  /** The zone whose clock the title shows; the device's when missing. */
  timeZone?: string;
  /** The level of the title's heading, which a page gives where its own headings leave off. */
  headingLevel?: 2 | 3 | 4 | 5 | 6;
  children?: ReactNode;
};

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  margin-bottom: 8px;
`;

const IconBox = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`;

const Heading = styled.h4`
  margin: 0 0 0 8px;
  font-size: 18px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: var(--ion-color-secondary-dark);
`;

const SubTitle = styled.div`
  flex: 1;
  display: flex;
  justify-content: flex-end;
  font-size: 16px;
  color: var(--ion-color-secondary-light);
  @media (max-width: 768px) {
    font-size: 14px;
  }
  @media (max-width: 390px) {
    display: none;
  }
`;

export const WIDGET_CLOCK_FORMAT = "HH:mm:ss";

export function WidgetLayout(props: WidgetLayoutProps) {
  const {
    icon,
    title,
    subTitle,
    showCurrentTimeTitle,
    isFullHeight,
    timeZone,
    headingLevel = 4,
    children,
    ...frameProps
  } = withDefaultProps(props);
  const headingTag = `h${headingLevel}` as const;
  const hasHeader = Boolean(icon) || Boolean(title) || Boolean(subTitle);
  return (
    <WidgetCardFrame {...frameProps} $isFullHeight={isFullHeight}>
      {hasHeader && (
        <HeaderRow data-widget-header="">
          {typeof icon === "string" ? (
            <IconBox>
              <Suspense fallback={null}>
                <IconByName iconName={icon} width={24} color="var(--ion-color-secondary-light)" />
              </Suspense>
            </IconBox>
          ) : (
            icon
          )}
          {showCurrentTimeTitle && (
            <Heading as={headingTag} data-widget-clock="">
              {/* The clock ticks in its own component, so the card's children are not redrawn. */}
              <LiveClock format={WIDGET_CLOCK_FORMAT} timeZone={timeZone} />
            </Heading>
          )}
          {title && <Heading as={headingTag}>{title}</Heading>}
          {subTitle && <SubTitle data-widget-subtitle="">{subTitle}</SubTitle>}
        </HeaderRow>
      )}
      {children}
    </WidgetCardFrame>
  );
}
