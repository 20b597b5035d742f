import type { ReactElement } from "react";
import styled from "styled-components";
import { Img } from "../../layout";
import noDataPictureUrl from "./noDataPicture.generated.png?no-inline";

/** The kit's no-data picture, served as a file of its own. */
export const NO_DATA_PICTURE = noDataPictureUrl;
export const NO_DATA_DESCRIPTION = "There is no data available.";

const PictureBox = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  width: 100%;
  height: 100%;
  max-height: 200px;
  ion-img {
    height: 200px;
    max-width: 100%;
  }
  ion-img::part(image) {
    height: 100%;
    object-fit: contain;
  }
`;

/** The picture alone, for the widgets that show no placeholder texts. */
export function NoDataPicture({ src }: { src?: string }): ReactElement {
  return (
    <PictureBox data-no-data-picture="">
      <Img src={src ?? NO_DATA_PICTURE} alt={NO_DATA_DESCRIPTION} />
    </PictureBox>
  );
}
