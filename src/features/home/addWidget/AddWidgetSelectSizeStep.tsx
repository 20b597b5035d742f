import { useEffect, useMemo, useState, type ReactElement } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "swiper/css/pagination";
import styled from "styled-components";
import { useDashboardDataContext } from "../../../core/context";
import { useSelectedBackground } from "../../../core/preferences";
import {
  ModalControllerStore,
  SelectionBar,
  StepContainer,
  type StepComponentProps,
} from "../../../shell";
import { getWidgetPixelSize } from "../cards/widgetSizes";
import {
  WidgetCatalogue,
  getFreeConfigurations,
  getWidgetId,
  placeNewWidget,
  type WidgetConfiguration,
} from "../model/widgetCatalogue";
import type { WidgetCategory } from "../../../core/context";
import { WidgetPreviewCard } from "./WidgetPreviewCard";

const Stage = styled.div<{ $url: string }>`
  box-sizing: border-box;
  margin: 8px;
  border-radius: 8px;
  max-height: 65vh;
  padding: 24px 0 8px;
  background: url(${({ $url }) => $url}) center / cover no-repeat;
  overflow: hidden;
`;

const Carousel = styled(Swiper)`
  max-width: 440px;
  padding-bottom: 32px;
  .swiper-slide {
    display: flex;
    justify-content: center;
  }
  .swiper-pagination-bullet {
    background: transparent;
    border: 1px solid var(--foreground-dark-60);
    opacity: 1;
    transition: width 0.2s;
  }
  .swiper-pagination-bullet-active {
    width: 18px;
    border-radius: 4px;
    background: var(--foreground-dark-60);
  }
`;

export type AddWidgetSelectSizeStepProps = StepComponentProps<{ categoryName: WidgetCategory }>;

/** The category's free sizes as a carousel of previews; the one swiped to is added. */
export function AddWidgetSelectSizeStep({
  categoryName,
  goBack,
}: AddWidgetSelectSizeStepProps): ReactElement {
  const { widgetLayout, updateAndPersistWidgetLayout } = useDashboardDataContext();
  const background = useSelectedBackground();
  const [carousel, setCarousel] = useState<SwiperInstance>();
  const free = useMemo(
    () =>
      getFreeConfigurations(
        WidgetCatalogue.find((category) => category.name === categoryName),
        widgetLayout,
      ),
    [categoryName, widgetLayout],
  );
  const [selected, setSelected] = useState<WidgetConfiguration | undefined>(free[0]);

  useEffect(() => {
    if (free[0]) setSelected(free[0]);
    else ModalControllerStore.getState().closeModal();
  }, [free]);

  const addWidget = () => {
    if (!selected) return;
    const id = getWidgetId(selected);
    updateAndPersistWidgetLayout([...widgetLayout, placeNewWidget(selected, id, widgetLayout)]);
    ModalControllerStore.getState().closeModal();
  };

  return (
    <StepContainer>
      <Stage $url={background.url} data-add-widget-stage="">
        <Carousel
          modules={[Pagination]}
          pagination={{ clickable: true }}
          slidesPerView="auto"
          centeredSlides
          spaceBetween={16}
          cssMode
          onSwiper={setCarousel}
          onSlideChange={(swiper: SwiperInstance) => {
            const id = swiper.slides[swiper.activeIndex]?.dataset.widgetId;
            const next = free.find((configuration) => getWidgetId(configuration) === id);
            if (next) setSelected(next);
          }}
        >
          {free.map((configuration, index) => {
            const id = getWidgetId(configuration);
            return (
              <SwiperSlide
                key={id}
                data-widget-id={id}
                style={{ width: `${getWidgetPixelSize(configuration.size).width}px` }}
                onClick={() => carousel?.slideTo(index)}
              >
                <WidgetPreviewCard
                  widget={configuration}
                  isSelected={selected !== undefined && getWidgetId(selected) === id}
                />
              </SwiperSlide>
            );
          })}
        </Carousel>
      </Stage>
      <SelectionBar
        selectionBarOptions={[
          { type: "back", onClick: goBack },
          { type: "addWidget", onClick: addWidget },
        ]}
      />
    </StepContainer>
  );
}
