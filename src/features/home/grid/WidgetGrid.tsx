/*
 * Shows the widgets on a draggable grid and carries layout changes between the grid, local state
 * and the dashboard context. The context's layout, reduced by the employee's rights, arrives as
 * visible; one effect copies it to displayed on mounting, another on later changes, and the grid
 * is drawn from displayed. A drag comes back through onLayoutChange, which updates the context
 * without persisting. The grid is mounted only after the first effect has run and a width has been
 * measured.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from "react";
import GridLayout, { verticalCompactor, type Layout } from "react-grid-layout";
import styled from "styled-components";
import { APP_CONTENT_WIDTH } from "../../../core/constants";
import { useDashboardDataContext } from "../../../core/context";
import { useResizeObserver } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { HapticsPlugin } from "../../../core/platform";
import { DesignSystemIcons } from "../../../design";
import {
  buildDefaultWidgetLayout,
  filterWidgetsByPermission,
  isSameWidgetLayout,
  WIDGET_GRID_COLUMNS,
  type WidgetLayoutCacheData,
} from "../model/widgetCatalogue";
import { buildReportedLayout, getDragScrollStep, getPointerY, uniqueById } from "./gridLayout";
import { useVisibleWidgetLayout, useWidgetRights } from "./useVisibleWidgetLayout";
import { getWidgetComponent } from "./WidgetByCategory";
import { WidgetDeleteButton } from "./WidgetDeleteButton";

/**
 * Computed once when the module loads, so rows keep their height while the columns follow the
 * measured width. A content width of 390 would give 93.6 - 4 = 89.6 px.
 */
export const WIDGET_GRID_ROW_HEIGHT = APP_CONTENT_WIDTH * 0.24 - 4;
/**
 * onDrag finds the scrolling element by this id, so it must be unique in the document.
 */
export const SCROLL_CONTAINER_ID = "scroll-container";

/**
 * min-height: 0 lets this flex child become shorter than its content, so the scrolling happens
 * here. The dragged item drops the 200 ms transition, or it would trail behind the pointer.
 */
const ScrollContainer = styled.div`
  flex: 1;
  min-height: 0;
  width: 100%;
  overflow-y: auto;
  overflow-x: hidden;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  .react-grid-layout {
    position: relative;
    transition: height 200ms ease;
  }
  .react-grid-item {
    transition: transform 200ms ease;
  }
  .react-grid-item.react-draggable-dragging {
    transition: none;
    z-index: 3;
  }
  .react-grid-item.react-grid-placeholder {
    background: var(--primary-500);
    border-radius: 8px;
    opacity: 0.2;
    z-index: 2;
    user-select: none;
  }
`;

/**
 * The positioned box against which the absolute delete button and drag handle are placed.
 */
const Item = styled.div`
  position: relative;
`;

/**
 * touch-action: none keeps the browser from taking a touch on the handle as a scroll, which would
 * break off the drag.
 */
const DragHandle = styled.button`
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  z-index: 4;
  width: 44px;
  height: 44px;
  border-radius: 50%;
  border: none;
  padding: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: var(--fixed-white);
  background: rgb(0 0 0 / 35%);
  backdrop-filter: blur(6px);
  -webkit-backdrop-filter: blur(6px);
  cursor: grab;
  touch-action: none;
`;

const EditButton = styled.button`
  display: block;
  margin: 8px auto 0;
  width: 110px;
  height: 36px;
  border-radius: 18px;
  border: 1px solid var(--neutral-400);
  background: var(--layer-02);
  color: var(--text-01);
  font: inherit;
  font-size: 14px;
  cursor: pointer;
`;

const BottomSpace = styled.div`
  height: 100px;
`;

/** The employee's widgets on a four-column grid, arranged, deleted and added in edit mode. */
export function WidgetGrid(): ReactElement {
  const t = useTexts("widgets");
  const {
    updateWidgetLayout,
    updateAndPersistWidgetLayout,
    isInWidgetEditMode,
    updateIsInWidgetEditMode,
  } = useDashboardDataContext();
  const visible = useVisibleWidgetLayout();
  const { isAllowedToUseFoodStamps, areAbsencesAllowed } = useWidgetRights();
  const [displayed, setDisplayed] = useState<WidgetLayoutCacheData[]>([]);
  const [isInitialized, setIsInitialized] = useState(false);
  const [rect, attach] = useResizeObserver();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // One element serves both the ref and the size observer. The stable callback keeps React from
  // detaching and attaching it again at every render.
  const attachScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      attach(element);
    },
    [attach],
  );

  // The first display stores the default layout when the rights leave nothing of the stored one.
  const visibleRef = useRef(visible);
  // Written during render, so the mount effect and onLayoutChange read the newest layout without
  // depending on it.
  visibleRef.current = visible;
  useEffect(() => {
    let first = visibleRef.current;
    if (first.length === 0) {
      first = filterWidgetsByPermission(
        buildDefaultWidgetLayout(),
        isAllowedToUseFoodStamps,
        areAbsencesAllowed,
      );
      updateAndPersistWidgetLayout(first);
    }
    // The widgets are built as a transition, in slices between which the page answers: as an
    // ordinary update of the grid's first effect they were built, with their own first effects,
    // in one task of almost half a second on a slow phone.
    startTransition(() => {
      // Both states change together: with isInitialized alone, the grid would mount without items
      // and could report an empty layout as a change.
      setDisplayed(first);
      setIsInitialized(true);
    });
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run is skipped because visible may still be the empty layout which the effect above
  // has just replaced with the default.
  const isFirstVisible = useRef(true);
  useEffect(() => {
    if (isFirstVisible.current) {
      isFirstVisible.current = false;
      return;
    }
    setDisplayed(visible);
  }, [visible]);

  const onLayoutChange = useCallback(
    (reported: Layout) => {
      if (!isInitialized) return;
      // The grid reports only ids and placement. Category, size and type are joined back from the
      // visible items, and ids without a match are dropped.
      const next = buildReportedLayout(reported, visibleRef.current);
      // A report that changes nothing ends here; otherwise it would go round through the context
      // and back into the grid.
      if (isSameWidgetLayout(next, visibleRef.current)) return;
      // Moves stay pending in the context until persistWidgetLayoutChanges is called.
      updateWidgetLayout(next);
      setDisplayed(next);
    },
    [isInitialized, updateWidgetLayout],
  );

  const onDragStart = useCallback(() => {
    // Not awaited, and a rejection is swallowed, so a device without haptics can still drag.
    void HapticsPlugin.impact({ style: "LIGHT" }).catch(() => undefined);
  }, []);

  const onDrag = useCallback((...args: unknown[]) => {
    // The grid passes the DOM event as the fifth argument of its drag callback.
    const event = args[4] as Event | undefined;
    const pointerY = event ? getPointerY(event) : undefined;
    if (pointerY === undefined) return;
    // With the window's top at 0 and a height of 800, a pointer at 50 gives -10, at 760 gives 10
    // and at 400 gives 0. Each drag report scrolls one step.
    const step = getDragScrollStep(pointerY, window.screenTop ?? 0, window.innerHeight);
    if (step !== 0) document.getElementById(SCROLL_CONTAINER_ID)?.scrollBy({ top: step });
  }, []);

  // Dropping categories without a component here is what makes the non-null assertion in the loop
  // below hold.
  const items = uniqueById(displayed).filter((item) => getWidgetComponent(item.categoryName));
  const width = rect?.width ?? 0;

  return (
    <ScrollContainer id={SCROLL_CONTAINER_ID} ref={attachScroll} data-widget-grid="">
      {isInitialized && width > 0 && (
        <GridLayout
          width={width}
          layout={items.map(({ i, x, y, w, h }) => ({ i, x, y, w, h }))}
          gridConfig={{
            cols: WIDGET_GRID_COLUMNS,
            rowHeight: WIDGET_GRID_ROW_HEIGHT,
            margin: [10, 10],
            containerPadding: [8, 8],
          }}
          dragConfig={{
            enabled: isInWidgetEditMode,
            bounded: true,
            handle: ".dragHandle",
            cancel: ".deleteButton",
          }}
          resizeConfig={{ enabled: false }}
          compactor={verticalCompactor}
          onLayoutChange={onLayoutChange}
          onDragStart={onDragStart}
          onDrag={onDrag}
        >
          {items.map((item, index) => {
            const Widget = getWidgetComponent(item.categoryName)!;
            // The second item gives its id to the product tour, so a widget is reliably found only
            // by data-widget-id.
            return (
              <Item
                key={item.i}
                id={index === 1 ? "product-tour-step-0" : item.i}
                data-widget-id={item.i}
              >
                <Widget widget={item} />
                {isInWidgetEditMode && (
                  <>
                    <WidgetDeleteButton widget={item} />
                    <DragHandle
                      type="button"
                      className="dragHandle"
                      aria-label={t(`title.${item.categoryName}`)}
                    >
                      <DesignSystemIcons.Handle width={24} color="var(--fixed-white)" aria-hidden />
                    </DragHandle>
                  </>
                )}
              </Item>
            );
          })}
        </GridLayout>
      )}
      {isInitialized && !isInWidgetEditMode && (
        <EditButton
          type="button"
          id="product-tour-step-1"
          className="tracking-home-edit"
          onClick={() => updateIsInWidgetEditMode(true)}
        >
          {t("edit")}
        </EditButton>
      )}
      <BottomSpace />
    </ScrollContainer>
  );
}
