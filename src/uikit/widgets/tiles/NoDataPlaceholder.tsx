import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../../buttons";
import { Img } from "../../layout";
import { NO_DATA_DESCRIPTION, NO_DATA_PICTURE } from "./noDataPicture";

export interface NoDataTranslations {
  title?: ReactNode;
  subtitle?: ReactNode;
  buttonText?: ReactNode;
}

export interface NoDataPlaceholderProps {
  isDataPresent: boolean;
  /**
   * Optional: the button is drawn without it too, and a tap then does nothing. It is called
   * without the click event.
   */
  reloadWidgetContent?: () => void;
  translations?: NoDataTranslations;
  children?: ReactNode;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-align: center;
`;

/**
 * The picture sits in the shadow DOM of ion-img, so its fit has to be set through the exposed
 * image part; a plain img selector wouldn't reach it.
 */
const PictureBox = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 100%;
  max-height: 200px;
  max-width: 100%;
  margin: 16px;
  ion-img {
    height: 200px;
    max-width: 100%;
  }
  ion-img::part(image) {
    height: 100%;
    object-fit: contain;
  }
  @media (max-width: 312px) {
    margin: 8px;
  }
`;

const Title = styled.div`
  font-size: 24px;
  font-weight: 500;
  line-height: 28px;
  margin-bottom: 8px;
`;

const Subtitle = styled.div`
  font-size: 14px;
  font-weight: 400;
  line-height: 16px;
  margin-bottom: 8px;
`;

/** The children when there is data; else the no-data picture, its texts and a reload button. */
export function NoDataPlaceholder({
  isDataPresent,
  reloadWidgetContent,
  translations = {},
  children,
}: NoDataPlaceholderProps): ReactElement {
  // In the other branch the children are never mounted, so their effects don't run until data is
  // present.
  if (isDataPresent) return <div>{children}</div>;
  return (
    <Column className="modal-content" data-no-data="">
      <PictureBox>
        <Img src={NO_DATA_PICTURE} alt={NO_DATA_DESCRIPTION} />
      </PictureBox>
      <Title>{translations.title}</Title>
      <Subtitle>{translations.subtitle}</Subtitle>
      <Button color="primary-sub" onClick={() => reloadWidgetContent?.()}>
        {translations.buttonText}
      </Button>
    </Column>
  );
}
