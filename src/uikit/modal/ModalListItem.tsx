/*
 * Draws one tappable row for a modal, with a label and, depending on its content type, right-hand
 * text, a trailing icon or a spinner. Props first pass through withDefaultProps. The style then
 * decides whether anything is drawn and in which colour, and the content type decides what the row
 * holds.
 */
import type { ComponentProps, ReactNode } from "react";
import { IonItem, IonSpinner } from "@ionic/react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { withDefaultProps, withTestClass } from "../conventions";

export type ModalListItemStyle = "secondary" | "danger";
export type ModalListItemContentType = "standard" | "link" | "information";

export type ModalListItemProps = Omit<ComponentProps<typeof IonItem>, "children"> & {
  /**
   * The string & {} part accepts any string while editors still suggest the named styles; unknown
   * values are sorted out at run time.
   */
  itemStyle?: ModalListItemStyle | (string & {});
  contentType?: ModalListItemContentType | (string & {});
  labelText?: ReactNode;
  rightLabelText?: ReactNode;
  isLoading?: boolean;
  onItemPointerDown?: () => void;
  testName?: string;
  className?: string;
};

const CONTAINER_COLORS: Readonly<Record<ModalListItemStyle, string>> = {
  secondary: "secondary-sub-light",
  danger: "danger-sub-light",
};

const Container = styled(IonItem)`
  --border-radius: var(--border-radius-default);
  --inner-padding-end: 8px;
  --padding-start: 16px;
  min-height: 56px;
  margin-bottom: 8px;
  cursor: pointer;
`;

const Label = styled.span`
  flex: 1;
  font-size: 16px;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const RightLabel = styled.span`
  font-size: 16px;
  margin-right: 8px;
  white-space: nowrap;
  color: var(--ion-color-secondary-light);
`;

const TrailingIcon = styled.span`
  display: inline-flex;
  align-items: center;
`;

/**
 * Narrows the loose string so that it can index CONTAINER_COLORS; a style added there must be
 * added here too, or its rows render nothing.
 */
const isItemStyle = (value: unknown): value is ModalListItemStyle =>
  value === "secondary" || value === "danger";

export function ModalListItem(props: ModalListItemProps) {
  const {
    itemStyle,
    contentType,
    labelText,
    rightLabelText,
    isLoading,
    onItemPointerDown,
    testName,
    className,
    ...rest
  } = withDefaultProps(props);
  if (!isItemStyle(itemStyle)) return null;

  const classText = withTestClass(className, testName, "modal-");
  const onTap = () => {
    if (isLoading) return;
    onItemPointerDown?.();
  };
  // Tests for undefined and null instead of truthiness, so a 0 is still shown.
  const hasRightText = rightLabelText !== undefined && rightLabelText !== null;
  const label = <Label className={`${classText}-setting`}>{labelText}</Label>;
  const spinner = <IonSpinner name="bubbles" />;
  const rightText = hasRightText && (
    <RightLabel className={`${classText}-selected`}>{rightLabelText}</RightLabel>
  );

  // An unknown content type leaves this null: the row is still drawn, but empty.
  let content: ReactNode = null;
  if (contentType === "standard" || contentType === "link") {
    const Icon =
      contentType === "standard" ? DesignSystemIcons.Right : DesignSystemIcons.LinkToPage;
    content = (
      <>
        {label}
        {isLoading ? (
          spinner
        ) : (
          <>
            {rightText}
            <TrailingIcon data-trailing-icon={contentType}>
              <Icon width={22} color="var(--ion-color-secondary-light)" />
            </TrailingIcon>
          </>
        )}
      </>
    );
  } else if (contentType === "information") {
    content = (
      <>
        {label}
        {isLoading ? spinner : rightText}
      </>
    );
  }

  // Order matters here: an onClick or color in rest replaces the one set before it, whereas
  // className comes last and wins. The label carries the same "-setting" class, so a selector on
  // it matches both elements.
  return (
    <Container
      lines="none"
      color={CONTAINER_COLORS[itemStyle]}
      onClick={onTap}
      {...rest}
      className={`${classText}-setting`}
    >
      {content}
    </Container>
  );
}
