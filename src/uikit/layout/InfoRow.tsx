/*
 * Draws a rounded row with a text on the left and, when it has a click handler, a chevron on the
 * right.
 */
import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { withDefaultProps } from "../conventions/defaultProps";
import { Col, Grid, Row } from "./Grid";

/**
 * The inherited onClick is dropped so that a handler without parameters can be declared; React
 * still passes it the click event at runtime.
 */
export interface InfoRowProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  text?: ReactNode;
  onClick?: () => void;
}

const Container = styled.div`
  border-radius: var(--border-radius-default);
  padding: 6px 14px;
  background: var(--ion-color-secondary-sub-light);
`;

const ChevronCol = styled(Col)`
  display: grid;
  align-items: center;
`;

export function InfoRow(props: InfoRowProps): ReactElement {
  // Without onClick the chevron is missing but its column stays, so the text keeps 11 of the 12
  // grid columns.
  const { text, onClick, ...rest } = withDefaultProps(props);
  return (
    <Container {...rest} onClick={onClick}>
      <Grid>
        <Row>
          <Col size="11">
            <p>{text}</p>
          </Col>
          <ChevronCol size="1">
            {onClick && (
              <DesignSystemIcons.Right width={24} color="var(--ion-color-secondary-light)" />
            )}
          </ChevronCol>
        </Row>
      </Grid>
    </Container>
  );
}
