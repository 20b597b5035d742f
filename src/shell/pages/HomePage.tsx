import type { ReactNode } from "react";
import styled from "styled-components";
import { PatchNotesBanner } from "../patchNotes";
import { ProductTour } from "../tours/ProductTour";

// Without a grid the page keeps its place below the banner empty.
const EmptyGrid = styled.div`
  flex: 1;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

export interface HomePageProps {
  /** The dashboard's widget grid, which the home feature hands the page through the route table. */
  grid?: ReactNode;
}

/** The home page's column: the patch-notes banner above the widget grid. */
export default function HomePage({ grid }: HomePageProps) {
  return (
    <Column>
      <PatchNotesBanner />
      {grid ?? <EmptyGrid data-home-empty="" />}
      <ProductTour />
    </Column>
  );
}
