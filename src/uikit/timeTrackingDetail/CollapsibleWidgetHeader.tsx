import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import type { HeaderNotificationData } from "../timeHelpers";
import { DesignSystemIcons } from "../../design";
import { WidgetCardFrame } from "../widgets";
import { getHeaderLayout, initialHeaderLayout, type HeaderLayout } from "./headerLayout";

// Named one by one, not looked up by a text: a lookup by name keeps the whole icon catalogue in the
// time clock's chunk.
const NOTIFICATION_ICONS: Record<
  HeaderNotificationData["iconName"],
  typeof DesignSystemIcons.Coffee
> = { ArrowRightIn: DesignSystemIcons.ArrowRightIn, Coffee: DesignSystemIcons.Coffee };

export interface SubHeaderData {
  totalWorkTime: string;
  totalBreakTime: string;
  locationName: string;
}

export type CollapsibleWidgetHeaderProps = Omit<HTMLAttributes<HTMLDivElement>, "title"> & {
  icon?: ReactNode;
  title?: ReactNode;
  subHeaderData: SubHeaderData;
  headerNotificationData?: HeaderNotificationData | null;
  initiallyCollapsed?: boolean;
  children?: ReactNode;
};

const LOCATION_HIDDEN_WHEN_COLLAPSED_BELOW = 400;
const SECONDARY_LIGHT = "var(--ion-color-secondary-light)";

const Frame = styled(WidgetCardFrame)`
  padding-bottom: 16px !important;
  margin-bottom: 0;
  @media (max-width: 580px) {
    height: 100%;
  }
`;

const TitleRow = styled.div<{ $collapsed: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ $collapsed }) => ($collapsed ? 0 : 8)}px;
`;

const LeftGroup = styled.div`
  display: flex;
  align-items: center;
  overflow: hidden;
`;

const Title = styled.h4`
  margin: 0 0 0 8px;
  padding-top: 1px;
  font-size: 18px;
  color: var(--ion-color-secondary-dark);
  @media (max-width: 770px) {
    display: none;
  }
`;

const Pill = styled.div`
  color: var(--ion-color-secondary-dark);
  background: var(--ion-color-secondary-sub);
  font-size: 14px;
  border-radius: 11px;
  margin-left: 8px;
  padding-right: 8px;
  white-space: nowrap;
  display: flex;
  min-width: 0;
  svg {
    flex-shrink: 0;
    margin: 3px 6px 0 8px;
  }
`;

const PillText = styled.span`
  float: right;
  margin-top: 5px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const RightGroup = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  svg {
    margin: 0 6px;
    flex-shrink: 0;
  }
`;

const Value = styled.span`
  color: ${SECONDARY_LIGHT};
  font-size: 16px;
  margin-top: 4px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  max-width: 15ch;
  @media (max-width: 800px) {
    max-width: 12ch;
  }
`;

// 24 px high, the smallest target a finger is given, in the same 25 px of the row as before.
const CollapseButton = styled.button`
  width: 40px;
  height: 24px;
  margin: 1px 2px 0 2px;
  padding: 0 0 0 6px;
  border: none;
  background: transparent;
  cursor: pointer;
  display: flex;
  align-items: center;
  justify-content: center;
  svg {
    margin: 0;
  }
`;

const windowWidth = () => (typeof window === "undefined" ? 0 : window.innerWidth);

export function CollapsibleWidgetHeader({
  icon,
  title,
  subHeaderData,
  headerNotificationData,
  initiallyCollapsed = false,
  children,
  ...frameProps
}: CollapsibleWidgetHeaderProps) {
  const hasNotification = Boolean(headerNotificationData);
  const [width, setWidth] = useState(windowWidth);
  const [layout, setLayout] = useState<HeaderLayout>(() => initialHeaderLayout(initiallyCollapsed));
  const collapsedRef = useRef(layout.isCollapsed);
  collapsedRef.current = layout.isCollapsed;

  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  // A hint that comes or goes changes what the narrow summary has room for, like a new width.
  useEffect(() => {
    setLayout(getHeaderLayout(width, collapsedRef.current, hasNotification));
  }, [width, hasNotification]);

  const toggle = () => setLayout(getHeaderLayout(width, !layout.isCollapsed, hasNotification));

  const { totalWorkTime, totalBreakTime, locationName } = subHeaderData;
  const showLocation =
    Boolean(locationName) &&
    layout.showLocationName &&
    !(layout.isCollapsed && width < LOCATION_HIDDEN_WHEN_COLLAPSED_BELOW);

  const NotificationIcon = headerNotificationData
    ? NOTIFICATION_ICONS[headerNotificationData.iconName]
    : DesignSystemIcons.Coffee;
  const ToggleIcon = layout.isCollapsed ? DesignSystemIcons.Down : DesignSystemIcons.Up;
  return (
    <Frame {...frameProps}>
      <TitleRow
        $collapsed={layout.isCollapsed}
        data-collapsed={layout.isCollapsed ? "" : undefined}
      >
        <LeftGroup>
          {icon ?? <DesignSystemIcons.Stats width={24} color={SECONDARY_LIGHT} />}
          {title && <Title>{title}</Title>}
          {headerNotificationData && (
            <Pill data-header-hint={headerNotificationData.iconName}>
              <NotificationIcon width={20} color="#3F6172" />
              <PillText>
                {layout.isMinimized
                  ? headerNotificationData.notificationTextMinimized
                  : headerNotificationData.text}
              </PillText>
            </Pill>
          )}
        </LeftGroup>
        <RightGroup>
          {totalWorkTime && layout.showTotalWorkTime && (
            <>
              <DesignSystemIcons.TimeTracking width={24} color={SECONDARY_LIGHT} />
              <Value data-summary="work">{totalWorkTime} h</Value>
            </>
          )}
          {totalBreakTime && layout.showTotalBreakTime && (
            <>
              <DesignSystemIcons.Coffee width={24} color={SECONDARY_LIGHT} />
              <Value data-summary="break">{totalBreakTime} min.</Value>
            </>
          )}
          {showLocation && (
            <>
              <DesignSystemIcons.Home width={24} color={SECONDARY_LIGHT} />
              <Value data-summary="location">{locationName}</Value>
            </>
          )}
          {layout.showCollapseButton && (
            // The icon-only toggle is named by the panel's title for assistive technology.
            <CollapseButton
              type="button"
              className="collapse-button"
              onClick={toggle}
              aria-expanded={!layout.isCollapsed}
              aria-label={typeof title === "string" ? title : undefined}
            >
              <ToggleIcon width={26} color="var(--ion-color-secondary-dark)" />
            </CollapseButton>
          )}
        </RightGroup>
      </TitleRow>
      {!layout.isCollapsed && children}
    </Frame>
  );
}
