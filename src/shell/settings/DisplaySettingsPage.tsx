import { useEffect, useState, type ReactElement } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper";
import { Pagination } from "swiper/modules";
import "swiper/css";
import "swiper/css/pagination";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { useTexts } from "../../core/i18n";
import {
  BACKGROUNDS,
  useSelectedBackground,
  useSelectedTheme,
  useSetTheme,
  useUpdateSelectedBackground,
  type Background,
  type BackgroundId,
  type Theme,
} from "../../core/preferences";
import { InformationCard } from "../cards/InformationCard";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { ToggleSwitch } from "../controls/ToggleSwitch";
import { SelectionBar } from "../selectionBar/SelectionBar";

/** The backgrounds offered for each theme, in the order of the carousel. */
const DISPLAY_ORDER: Record<Theme, readonly BackgroundId[]> = {
  light: ["light_2", "light_1", "light_3"],
  dark: ["dark_1"],
};

const backgroundsOf = (theme: Theme): Background[] =>
  DISPLAY_ORDER[theme].map((id) => {
    const { url } = BACKGROUNDS.find((background) => background.id === id)!;
    return { id, url };
  });

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 8px 16px 0;
`;

const Carousel = styled(Swiper)`
  width: 100%;
  height: 80vh;
  .swiper-slide {
    width: 80%;
  }
  .swiper-pagination-bullet {
    background: var(--neutral-500);
    opacity: 1;
    transition: width 0.2s;
  }
  .swiper-pagination-bullet-active {
    width: 20px;
    border-radius: 4px;
    background: var(--primary-500);
  }
`;

const Preview = styled.button<{ $url: string; $active: boolean; $dark: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
  height: calc(100% - 32px);
  padding: 16px;
  border: 3px solid ${({ $active }) => ($active ? "var(--primary-500)" : "transparent")};
  border-radius: 16px;
  background: url("${({ $url }) => $url}") center / cover no-repeat;
  cursor: pointer;
  div {
    border-radius: 12px;
    background: ${({ $dark }) => ($dark ? "rgba(17, 18, 21, 0.6)" : "rgba(255, 255, 255, 0.6)")};
  }
`;

const WideBlock = styled.div`
  height: 96px;
`;

const BlockRow = styled.div`
  display: flex;
  gap: 8px;
  background: none !important;
  div {
    flex: 1;
    height: 96px;
  }
`;

/** "/settings/display": light or dark theme and the background behind every page. */
export default function DisplaySettingsPage(): ReactElement {
  const t = useTexts("settings");
  const selectedTheme = useSelectedTheme();
  const selectedBackground = useSelectedBackground();
  const setTheme = useSetTheme();
  const updateSelectedBackground = useUpdateSelectedBackground();
  const [theme, setThemeOnScreen] = useState<Theme>(selectedTheme);
  const [background, setBackground] = useState<BackgroundId>(selectedBackground.id);
  const [carousel, setCarousel] = useState<SwiperInstance>();
  const order = backgroundsOf(theme);

  // A background saved elsewhere (or the first read of the account) shows here too.
  useEffect(() => setBackground(selectedBackground.id), [selectedBackground.id]);

  const switchTheme = (light: boolean) => {
    const next: Theme = light ? "light" : "dark";
    const nextOrder = DISPLAY_ORDER[next];
    const activeIndex = carousel?.activeIndex ?? 0;
    setThemeOnScreen(next);
    setBackground(nextOrder[activeIndex] ?? nextOrder[0]);
  };

  // The slides follow the background on screen, also after the theme changed the slide list.
  const backgroundIndex = Math.max(0, DISPLAY_ORDER[theme].indexOf(background));
  useEffect(() => {
    if (carousel && !carousel.destroyed && carousel.activeIndex !== backgroundIndex) {
      carousel.slideTo(backgroundIndex, 0, false);
    }
  }, [carousel, backgroundIndex, theme]);

  const unchanged = theme === selectedTheme && background === selectedBackground.id;
  const save = async () => {
    void setTheme(theme).catch(() => undefined);
    await updateSelectedBackground(background);
  };

  return (
    <Column>
      <InformationCard
        prefix={t(`display.${theme}`)}
        icon={theme === "light" ? DesignSystemIcons.Sun : DesignSystemIcons.Moon}
        hideContinueArrow
        suffix={
          <ToggleSwitch
            checked={theme === "light"}
            onSwitch={switchTheme}
            aria-label={t("options.display")}
          />
        }
      />
      <Carousel
        key={theme}
        modules={[Pagination]}
        pagination={{ clickable: true }}
        slidesPerView="auto"
        spaceBetween={8}
        centeredSlides
        initialSlide={backgroundIndex}
        onSwiper={setCarousel}
        onSlideChange={(swiper: SwiperInstance) => {
          const id = DISPLAY_ORDER[theme][swiper.activeIndex];
          if (id) setBackground(id);
        }}
      >
        {order.map((entry, index) => (
          <SwiperSlide key={entry.id} data-background={entry.id}>
            <Preview
              type="button"
              aria-label={`${t(`display.${theme}`)} ${index + 1}`}
              aria-pressed={entry.id === background}
              $url={entry.url}
              $active={entry.id === background}
              $dark={theme === "dark"}
              onClick={() => carousel?.slideTo(index)}
            >
              <WideBlock />
              <BlockRow>
                <div />
                <div />
              </BlockRow>
            </Preview>
          </SwiperSlide>
        ))}
      </Carousel>
      <SelectionBarSpacer />
      <SelectionBar
        selectionBarOptions={[
          { type: "backHistory" },
          { type: "continue", disabled: unchanged, onClick: save },
        ]}
      />
    </Column>
  );
}
