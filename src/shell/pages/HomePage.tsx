import styled from "styled-components";
import { PatchNotesBanner } from "../patchNotes";
import { ProductTour } from "../tours/ProductTour";
import NotYetBuiltPage from "./NotYetBuiltPage";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

/** The home page's column; its widget grid and tour join it as they are built. */
export default function HomePage() {
  return (
    <Column>
      <PatchNotesBanner />
      <NotYetBuiltPage />
      <ProductTour />
    </Column>
  );
}
