import type { ReactElement } from "react";
import styled from "styled-components";
import { FileTypeGlyph } from "../../design";
import type { DocumentFileFormat } from "./DocumentFileFormat";

export interface FileFormatIconProps {
  format?: DocumentFileFormat | (string & {}) | null;
}

const GLYPH_BOX = 30;

const Box = styled.span`
  display: inline-block;
  flex: none;
  width: ${GLYPH_BOX}px;
  height: ${GLYPH_BOX}px;
  line-height: 0;
`;

/** The labelled page of a format, the blank page for none or an unknown one; drawn as inline SVG. */
export function FileFormatIcon({ format }: FileFormatIconProps): ReactElement {
  return (
    <Box data-file-format={format ?? ""}>
      <FileTypeGlyph
        format={format ?? undefined}
        width={GLYPH_BOX}
        height={GLYPH_BOX}
        aria-hidden="true"
      />
    </Box>
  );
}
