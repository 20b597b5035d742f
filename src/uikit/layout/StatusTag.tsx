import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions/defaultProps";

export type StatusTagType = "warning" | "danger" | "success";

export function getStatusTagColors(type?: string): { background: string; text: string } {
  switch (type) {
    case "warning":
      return { background: "warning-sub", text: "warning-shade" };
    case "danger":
      return { background: "danger-sub", text: "danger" };
    default:
      return { background: "primary-light", text: "primary" };
  }
}

const Tag = styled.div<{ $type?: string }>`
  display: inline-block;
  border-radius: var(--border-radius-default);
  font-weight: 500;
  padding: 4px 8px;
  background: var(--ion-color-${({ $type }) => getStatusTagColors($type).background});
  color: var(--ion-color-${({ $type }) => getStatusTagColors($type).text});
`;

export interface StatusTagProps extends HTMLAttributes<HTMLDivElement> {
  text?: ReactNode;
  type?: StatusTagType | (string & {});
}

/** `type` also reaches the container, as every unlisted property does. */
export function StatusTag(props: StatusTagProps): ReactElement {
  const { text, ...rest } = withDefaultProps(props);
  return (
    <Tag {...(rest as HTMLAttributes<HTMLDivElement>)} $type={props.type}>
      {text}
    </Tag>
  );
}
