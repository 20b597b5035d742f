import {
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type RefCallback,
} from "react";
import styled, { css } from "styled-components";
import { DesignSystemIcons } from "../../design";
import { LazyIonModal } from "../overlays";

type IonModalProps = ComponentProps<typeof LazyIonModal>;

export type CanDismiss = boolean | (() => Promise<boolean>);

export type ModalProps = Omit<
  IonModalProps,
  | "breakpoints"
  | "initialBreakpoint"
  | "handleBehavior"
  | "onDidDismiss"
  | "onIonBreakpointDidChange"
  | "canDismiss"
  | "children"
  | "title"
> & {
  isOpen: boolean;
  dismiss: () => void;
  onDidDismiss?: (data: unknown) => void;
  canDismiss?: CanDismiss;
  title?: ReactNode;
  onBackButtonClicked?: () => void;
  showCloseButton?: boolean;
  customHeaderButton?: ReactElement;
  /** What assistive technology reads for the icon-only back and close buttons. */
  backButtonLabel?: string;
  closeButtonLabel?: string;
  /** A CSS colour value. */
  backgroundColor?: string;
  contentFullHeight?: boolean;
  children?: ReactNode;
};

const BREAKPOINTS = [0, 1];
const OPEN = 1;
const USER_CLOSING_ROLES = new Set(["backdrop", "handler"]);
const APPLE_VENDOR = "Apple Computer, Inc.";
const WHITE = "var(--ion-color-white)";

const isAppleEngine = () => typeof navigator !== "undefined" && navigator.vendor === APPLE_VENDOR;

const Sheet = styled(LazyIonModal)<{ $apple: boolean }>`
  &::part(handle) {
    width: 80px;
    height: 2px;
    border-radius: 4px;
    background: var(--ion-color-black);
    margin-top: 8px;
    margin-bottom: 16px;
    ${({ $apple }) => ($apple ? "transform: scaleY(0.3);" : "")}
  }
`;

const Frame = styled.div<{ $background: string; $fullHeight: boolean }>`
  background: ${({ $background }) => $background};
  border-radius: 8px 8px 0 0;
  padding-top: 24px;
  ${({ $fullHeight }) => ($fullHeight ? "height: 100%;" : "")}
`;

const Header = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 0 8px 8px;
  position: relative;
`;

const Slot = styled.div`
  width: 36px;
  height: 36px;
`;

const Title = styled.h2<{ $background?: string }>`
  position: absolute;
  left: 50%;
  transform: translateX(-50%);
  font-weight: bold;
  font-size: 16px;
  text-align: center;
  white-space: nowrap;
  background: ${({ $background }) => $background ?? "transparent"};
  margin: 0;
  padding: 0;
  @media (max-width: 420px) {
    width: 280px;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

const RightGroup = styled.div`
  display: flex;
  gap: 8px;
  height: 36px;
`;

const RoundButton = styled.button`
  width: 36px;
  height: 36px;
  border: none;
  border-radius: 99px;
  padding: 0;
  background: var(--layer-02);
  cursor: pointer;
  display: flex;
  align-items: center;
  justify-content: center;
  position: relative;
  z-index: 1;
  &:active {
    background: var(--ion-color-secondary-sub-light);
  }
`;

const ContentWrapper = styled.div<{ $background: string }>`
  background: ${({ $background }) => $background};
  max-height: calc(100vh - 120px);
  overflow-y: auto;
  &::-webkit-scrollbar {
    width: 8px;
    height: 8px;
  }
  &::-webkit-scrollbar-thumb {
    background: var(--ion-color-secondary-light);
    border-radius: 20px;
  }
  &::-webkit-scrollbar-thumb:hover {
    background: var(--ion-color-secondary-dark);
  }
  &::-webkit-scrollbar-track {
    background: var(--ion-color-secondary-sub);
  }
  @media (min-height: 600px) and (min-width: 768px) {
    --width: 100%;
    --height: auto;
    --box-shadow: 0 28px 48px rgba(0, 0, 0, 0.4);
  }
`;

const ContentBox = styled.div<{ $fullHeight: boolean }>`
  width: 100%;
  ${({ $fullHeight }) =>
    $fullHeight &&
    css`
      height: 100%;
    `}
`;

const Guard = styled.div`
  width: 100%;
  height: 100%;
`;

/**
 * Keeps finger moves inside the content to the content, so scrolling a long list never drags the
 * sheet. The handler goes on one turn after mounting, once the sheet's own listeners are in place.
 */
export function TouchGuard({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const stop = (event: Event) => event.stopPropagation();
    const timer = setTimeout(() => element.addEventListener("touchmove", stop), 0);
    return () => {
      clearTimeout(timer);
      element.removeEventListener("touchmove", stop);
    };
  }, []);
  return (
    <Guard ref={ref} data-touch-guard="">
      {children}
    </Guard>
  );
}

type SheetElement = HTMLElement & {
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
};

/**
 * A tap on the handle moves the sheet from 1 to 0, which closes it. The framework's cycle leaves
 * the breakpoint 0 out, so the step to it is taken here, through the sheet's own guarded dismissal.
 */
// The sheet element exists only once the framework's modal has loaded, after the first opening.
function useHandleCloses(sheet: SheetElement | null): void {
  useEffect(() => {
    if (!sheet) return;
    const onClick = (event: Event) => {
      const onHandle = event
        .composedPath()
        .some(
          (target) => target instanceof HTMLElement && target.classList.contains("modal-handle"),
        );
      if (onHandle) void sheet.dismiss(undefined, "handler");
    };
    sheet.addEventListener("click", onClick);
    return () => sheet.removeEventListener("click", onClick);
  }, [sheet]);
}

async function guardAllows(canDismiss: CanDismiss | undefined): Promise<boolean> {
  if (typeof canDismiss === "function") return canDismiss();
  if (typeof canDismiss === "boolean") return canDismiss;
  return true;
}

export function Modal({
  isOpen,
  dismiss,
  onDidDismiss,
  canDismiss,
  title,
  onBackButtonClicked,
  showCloseButton = true,
  customHeaderButton,
  backButtonLabel,
  closeButtonLabel,
  backgroundColor,
  contentFullHeight = false,
  children,
  ...sheetProps
}: ModalProps) {
  const [sheet, setSheet] = useState<SheetElement | null>(null);
  useHandleCloses(sheet);
  const background = backgroundColor ?? WHITE;
  const showHeader = Boolean(title) || Boolean(onBackButtonClicked) || showCloseButton;
  const closeByCross = () => {
    void guardAllows(canDismiss).then((allowed) => {
      if (allowed) dismiss();
    });
  };

  return (
    <Sheet
      {...sheetProps}
      ref={setSheet as unknown as RefCallback<HTMLIonModalElement>}
      $apple={isAppleEngine()}
      isOpen={isOpen}
      // An undefined guard would read as a refusal: without one the sheet keeps its own "allowed".
      {...(canDismiss === undefined ? {} : { canDismiss })}
      // The framework's dialog lies in its shadow root, where only a label of its own reaches it.
      aria-label={typeof title === "string" && title !== "" ? title : undefined}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={OPEN}
      handleBehavior="cycle"
      onDidDismiss={(event) => {
        const { role, data } = event.detail;
        if (role && USER_CLOSING_ROLES.has(role)) dismiss();
        onDidDismiss?.(data);
      }}
      onIonBreakpointDidChange={(event) => {
        if (event.detail.breakpoint !== OPEN) dismiss();
      }}
    >
      <Frame $background={background} $fullHeight={contentFullHeight}>
        {showHeader && (
          <Header>
            <Slot>
              {onBackButtonClicked && (
                <RoundButton
                  type="button"
                  className="modal-back-button"
                  aria-label={backButtonLabel}
                  onClick={onBackButtonClicked}
                >
                  <DesignSystemIcons.Left width={24} color="var(--ion-color-black)" />
                </RoundButton>
              )}
            </Slot>
            {title && <Title $background={backgroundColor}>{title}</Title>}
            <RightGroup>
              {customHeaderButton && <Slot>{customHeaderButton}</Slot>}
              {showCloseButton && (
                <Slot>
                  <RoundButton
                    type="button"
                    className="modal-close-button"
                    aria-label={closeButtonLabel}
                    onClick={closeByCross}
                  >
                    <DesignSystemIcons.Cross width={24} color="var(--ion-color-black)" />
                  </RoundButton>
                </Slot>
              )}
            </RightGroup>
          </Header>
        )}
        <ContentWrapper id="modal-content-wrapper" $background={background}>
          <ContentBox $fullHeight={contentFullHeight}>
            <TouchGuard>{children}</TouchGuard>
          </ContentBox>
        </ContentWrapper>
      </Frame>
    </Sheet>
  );
}
