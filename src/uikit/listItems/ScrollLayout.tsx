/*
 * Stacks three sections in a column of which the middle one scrolls. Each scroll event copies the
 * offset through a ref into an attribute on the header box, and CSS alone turns that attribute
 * into the shadow.
 */
import { useRef, type ReactElement, type ReactNode, type UIEvent } from "react";
import styled from "styled-components";

export interface ScrollLayoutProps {
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
}

const Layout = styled.div`
  display: flex;
  flex-direction: column;
  max-height: 100%;
`;

const HeaderSection = styled.div`
  flex: none;
`;

/**
 * An offset of 12 shows the shadow and exactly "0" removes it. The z-index lifts the header so
 * that the shadow falls over the content.
 */
const HeaderBox = styled.div`
  position: relative;
  z-index: 2;
  padding-bottom: 15px;
  &[data-scroll]:not([data-scroll="0"]) {
    box-shadow:
      0 22px 25px -10px #ececec,
      -6px 0 #fff,
      6px 0 #fff;
  }
`;

const HeaderPlaceholder = styled.div`
  height: 21px;
  margin-top: -30px;
`;

const ContentSection = styled.div`
  flex: 1 1 auto;
  overflow: auto;
`;

const FooterSection = styled.div`
  flex: none;
  margin-bottom: 70px;
`;

/** A header, a scrolling content area and a footer; the header casts a shadow while scrolled. */
export function ScrollLayout({ header, content, footer }: ScrollLayoutProps): ReactElement {
  const headerBox = useRef<HTMLDivElement>(null);
  // Written on the element itself: a scroll redraws nothing.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    headerBox.current?.setAttribute("data-scroll", String(event.currentTarget.scrollTop));
  };
  // The data-scroll property is "0" in every render, so React sees no change and keeps the value
  // written by scrolling.
  return (
    <Layout data-scroll-layout="">
      <HeaderSection>
        <HeaderBox ref={headerBox} data-scroll="0">
          {header ?? <HeaderPlaceholder data-header-placeholder="" />}
        </HeaderBox>
      </HeaderSection>
      <ContentSection onScroll={onScroll} data-scroll-content="">
        {content}
      </ContentSection>
      <FooterSection>{footer}</FooterSection>
    </Layout>
  );
}
