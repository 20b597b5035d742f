/*
 * Draws items as buttons in a Swiper carousel and keeps one of them selected. The selection is
 * local state held by item key, while the carousel instance sits in a ref and is moved by index. A
 * tap passes through one handler that tells the caller, scrolls the carousel and then stores the
 * key, which redraws the buttons.
 */
import { useRef, useState, type ReactNode } from "react";
import { Swiper, SwiperSlide, type SwiperProps } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper";
import { FreeMode } from "swiper/modules";
import "swiper/css";
import "swiper/css/free-mode";
import styled from "styled-components";
import { Button } from "../buttons";
import { withDefaultProps } from "../conventions";
import { IconBadge } from "./IconBadge";
import { useSlidesPerView } from "./useSlidesPerView";

export type ItemKey = string | number;

export interface ItemPickerItem {
  key: ItemKey;
  name: ReactNode;
  color?: string;
  badge?: { Icon: ReactNode };
}

/** What the carousel tells of one slide each time it is drawn. */
export interface SlideState {
  isActive: boolean;
  isVisible: boolean;
  isPrev: boolean;
  isNext: boolean;
}

export type ItemPickerProps = Omit<SwiperProps, "children"> & {
  items?: readonly ItemPickerItem[];
  defaultSelected?: number;
  onItemPickerClick: (item: ItemPickerItem) => void;
  /**
   * Called while a slide is being rendered, so it can run many times for the same item.
   */
  onItemRender?: (item: ItemPickerItem, index: number, slideState: SlideState) => void;
  freeMode?: boolean;
  colorSelected?: string;
  colorNotSelected?: string;
  slideWidth?: number;
};

/**
 * Swiper's stylesheet gives slides the full width; with automatic sizing they must take the width
 * of their button instead.
 */
const Container = styled.div`
  width: 100%;
  .swiper-slide {
    width: auto;
  }
`;

/**
 * An item's own colour wins even when it is selected: key 5 with "warning" stays "warning", and
 * without a colour it gets colorSelected if 5 is the selected key.
 */
export function itemButtonColor(
  item: ItemPickerItem,
  selectedKey: ItemKey,
  colorSelected: string,
  colorNotSelected: string,
): string {
  if (item.color) return item.color;
  return item.key === selectedKey ? colorSelected : colorNotSelected;
}

export function ItemPicker(props: ItemPickerProps) {
  const {
    items,
    defaultSelected,
    onItemPickerClick,
    onItemRender,
    freeMode,
    colorSelected,
    colorNotSelected,
    slideWidth,
    // Both are the picker's own decision, whatever the caller passes.
    shortSwipes: _shortSwipes,
    speed: _speed,
    ...carouselProps
  } = withDefaultProps(props, {
    freeMode: false,
    colorSelected: "primary",
    colorNotSelected: "primary",
  });
  const containerRef = useRef<HTMLDivElement>(null);
  const carouselRef = useRef<SwiperInstance | null>(null);
  const first = defaultSelected ?? 0;
  const [selectedKey, setSelectedKey] = useState<ItemKey>(first);
  const fitted = useSlidesPerView(containerRef, slideWidth);

  // Stays below the hooks, so that their order holds when the list changes between empty and
  // filled.
  if (!items || items.length === 0) return null;

  const select = (item: ItemPickerItem, index: number) => {
    // The caller comes first: if its handler throws, the carousel does not move and the selection
    // stays.
    onItemPickerClick(item);
    // Until the carousel has reported itself there is nothing to scroll.
    carouselRef.current?.slideTo(index);
    setSelectedKey(item.key);
  };

  // The caller's carousel props are spread before the picker's own, so freeMode, centring, the
  // first slide and onSwiper cannot be overridden, whereas modules can.
  return (
    <Container ref={containerRef}>
      <Swiper
        modules={[FreeMode]}
        {...carouselProps}
        freeMode={Boolean(freeMode)}
        centeredSlides={!freeMode}
        initialSlide={first}
        allowTouchMove
        slidesPerView={slideWidth ? fitted : "auto"}
        onSwiper={(carousel) => {
          carouselRef.current = carousel;
        }}
      >
        {items.map((item, index) => (
          <SwiperSlide key={item.key} data-index={index}>
            {(slideState: SlideState) => {
              onItemRender?.(item, index, slideState);
              const selected = item.key === selectedKey;
              return (
                <IconBadge
                  visible={Boolean(item.badge)}
                  Icon={item.badge ? item.badge.Icon : <></>}
                >
                  <Button
                    size="small"
                    color={itemButtonColor(item, selectedKey, colorSelected!, colorNotSelected!)}
                    soft={!selected}
                    onClick={() => select(item, index)}
                  >
                    {item.name}
                  </Button>
                </IconBadge>
              );
            }}
          </SwiperSlide>
        ))}
      </Swiper>
    </Container>
  );
}
