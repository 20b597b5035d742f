import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";
import { Col, ListRow, Row, type ListRowProps } from "../layout";
import { Content, FlatGrid, MainText, SubText, figureColor } from "./texts";

export interface DetailListItemData {
  text: { text?: ReactNode; bold?: boolean };
  subText: { text?: ReactNode; type?: string };
  detail: { text?: ReactNode; type?: string; bold?: boolean };
}

export type DetailListItemProps = ListRowProps & { data: DetailListItemData };

const Detail = styled.span<{ $bold?: boolean; $type?: string }>`
  font-weight: ${({ $bold }) => ($bold ? 500 : "normal")};
  color: ${({ $type }) => figureColor($type)};
`;

/** A main text above a sub-text and a right-aligned detail. */
export function DetailListItem(props: DetailListItemProps): ReactElement {
  const { data, ...rowProps } = withDefaultProps(props);
  return (
    <ListRow {...rowProps}>
      <Content>
        <MainText $bold={data.text.bold} $size={16} data-main-text="">
          {data.text.text}
        </MainText>
        <FlatGrid>
          <Row>
            <Col size="6">
              <SubText $type={data.subText.type} data-sub-text="">
                {data.subText.text}
              </SubText>
            </Col>
            <Col size="6" className="ion-text-end">
              <Detail $bold={data.detail.bold} $type={data.detail.type} data-detail="">
                {data.detail.text}
              </Detail>
            </Col>
          </Row>
        </FlatGrid>
      </Content>
    </ListRow>
  );
}
