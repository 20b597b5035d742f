/*
 * Displays one prominent value in a card, with a unit below it and a detail line at the bottom.
 * Missing data and loading both give the loader, so the no-value text appears only once a data
 * object has arrived. Unit and no-value text can come from the data or from the translations, the
 * data taking precedence.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../../conventions";
import { Loader } from "../../layout";
import { WidgetLayout } from "../WidgetLayout";

export interface ValueWidgetData {
  /**
   * May be absent inside a present data object; that shows the no-value text, not the loader.
   */
  value?: string | number | null;
  detail?: ReactNode;
  icon?: string | ReactNode;
  unit?: ReactNode;
  noValueText?: ReactNode;
}

export interface ValueWidgetProps {
  data?: ValueWidgetData | null;
  translation?: { title?: ReactNode; unit?: ReactNode; noValueText?: ReactNode };
  loading?: boolean;
  expandWidget?: () => void;
}

const Card = styled(WidgetLayout)`
  width: 100%;
  height: 100%;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  padding-bottom: 16px;
  background: #f9fbfd;
  border: 1px solid #e5eef3;
  &:active {
    border-color: #ccc;
    background: #d9d9d9;
  }
`;

/**
 * Builds the font sizes for three widths. At 800px both media queries match and the later one
 * wins, so the larger breakpoint must stay last: band(32, 40, 48) gives 32px at 400, 40px at 600
 * and 48px at 800.
 */
const band = (small: number, medium: number, large: number) => `
  font-size: ${small}px;
  @media (min-width: 521px) { font-size: ${medium}px; }
  @media (min-width: 768px) { font-size: ${large}px; }
`;

/**
 * Its minimum height grows at the same breakpoints as the font sizes; change them together.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  width: 100%;
  min-height: 128px;
  @media (min-width: 521px) {
    min-height: 184px;
  }
  @media (min-width: 768px) {
    min-height: 304px;
  }
`;

const Value = styled.div`
  font-weight: 500;
  line-height: 1;
  color: var(--ion-color-secondary);
  ${band(32, 40, 48)}
`;

const NoValue = styled.div`
  font-weight: normal;
  color: var(--ion-color-secondary);
  ${band(14, 16, 18)}
`;

const Unit = styled.div`
  font-weight: bold;
  line-height: 1;
  color: var(--ion-color-secondary-light);
  ${band(14, 16, 18)}
`;

const Detail = styled.div`
  width: 100%;
  text-align: right;
  margin-top: 16px;
  font-weight: normal;
  line-height: 1;
  color: var(--ion-color-secondary-light);
  ${band(14, 16, 18)}
`;

const LoaderBox = styled.div`
  height: 150px;
  display: flex;
`;

/** One large value with its unit and a detail line; 0 or nothing shows the no-value text. */
export function ValueWidget(props: ValueWidgetProps): ReactElement {
  const { data, translation = {}, loading, expandWidget } = withDefaultProps(props);
  // Only null and undefined fall back to the translation, so an empty string in the data blanks
  // the unit.
  const unit = data?.unit ?? translation.unit;
  const noValueText = data?.noValueText ?? translation.noValueText;
  const value = data?.value;
  // The comparison is strict and covers just these forms of zero: 0 and "0" count as no value,
  // whereas "0.0" or "00" would be displayed.
  const hasValue =
    value !== undefined && value !== null && value !== "" && value !== 0 && value !== "0";
  // The tap handler sits on the card, outside the loading branch, so a tap is reported while the
  // loader shows as well; expandWidget receives no event. The unit is rendered beside the no-value
  // text too.
  return (
    <Card
      title={translation.title}
      icon={data?.icon}
      onClick={() => expandWidget?.()}
      data-value-widget=""
    >
      {!data || loading ? (
        <LoaderBox>
          <Loader />
        </LoaderBox>
      ) : (
        <Block>
          <div>
            {hasValue ? (
              <Value data-value="">{value}</Value>
            ) : (
              <NoValue data-no-value="">{noValueText}</NoValue>
            )}
            <Unit data-unit="">{unit}</Unit>
          </div>
          <Detail data-detail="">{data.detail}</Detail>
        </Block>
      )}
    </Card>
  );
}
