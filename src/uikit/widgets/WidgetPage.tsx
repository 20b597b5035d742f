/*
 * Fills the height of the viewport with an optional title and subtitle above an area that scrolls
 * by itself. Remaining div attributes pass through to the outer element.
 */
import type { HTMLAttributes, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";
import { KitText } from "../layout";

/**
 * The native title attribute is a string; omitting it lets title accept any React node.
 */
export type WidgetPageProps = Omit<HTMLAttributes<HTMLDivElement>, "title"> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  children?: ReactNode;
};

/**
 * Border-box keeps the padding inside the 100vh. The scroll area takes the height left by the
 * headings, and its own overflow keeps them in place while long content moves; its scrollbar is
 * hidden.
 */
const Page = styled.div`
  box-sizing: border-box;
  width: 100%;
  height: 100vh;
  padding: 16px 16px 0;
  background: var(--ion-color-white-secondary);
  box-shadow: 0 0 15px 0 rgba(0, 0, 0, 0.1);

  .flex-container {
    height: 100%;
    display: flex;
    flex-direction: column;
  }
  .headline {
    margin-bottom: 0;
    padding: 16px 16px 0;
  }
  .subtitle {
    margin-top: 4px;
    padding: 0 16px;
  }
  .widget-scroll-area {
    overflow-y: auto;
    flex: 1;
    display: flex;
    flex-direction: column;
    align-items: stretch;
    scrollbar-width: none;
    &::-webkit-scrollbar {
      width: 0;
      background: transparent;
    }
  }
  .widget-area {
    padding-bottom: 16px;
  }
`;

export function WidgetPage(props: WidgetPageProps) {
  // Title is taken out here so that it is rendered as a heading and never reaches the div as a
  // tooltip.
  const { title, subtitle, children, ...pageProps } = withDefaultProps(props);
  return (
    <Page {...pageProps}>
      <div className="flex-container">
        {title && (
          <KitText>
            <h1 className="headline">{title}</h1>
          </KitText>
        )}
        {subtitle && (
          <KitText color="tertiary">
            <p className="subtitle">{subtitle}</p>
          </KitText>
        )}
        <div className="widget-scroll-area">
          <div className="widget-area">{children}</div>
        </div>
      </div>
    </Page>
  );
}
