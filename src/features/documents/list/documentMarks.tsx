import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons, FileTypeGlyph } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { tagChipBackground } from "./documentGroups";

const GLYPH_OF_EXTENSION: Readonly<Record<string, string>> = {
  xlsx: "EXC",
  jpg: "JPG",
  docx: "DOCX",
  pdf: "PDF",
  png: "PNG",
  txt: "TXT",
};

export interface DocumentFileIconProps {
  type?: string;
  width?: number;
  height?: number;
  color?: string;
}

/** The image of a file type; an unknown type gets the blank page. */
export function DocumentFileIcon({
  type,
  width = 24,
  height = 24,
  color,
}: DocumentFileIconProps): ReactElement {
  if (type === "download") {
    return <DesignSystemIcons.Download width={width} height={height} color={color} />;
  }
  return (
    <FileTypeGlyph
      format={type ? GLYPH_OF_EXTENSION[type] : undefined}
      width={width}
      height={height}
      fill={color}
      data-file-type={type ?? "unknown"}
    />
  );
}

const Badge = styled.span<{ $color: string; $background: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: 16px;
  min-width: 30px;
  padding: 5px;
  border-radius: 8px;
  font-size: 12px;
  color: ${({ $color }) => $color};
  background: ${({ $background }) => $background};
`;

export interface DocumentBadgeProps {
  text: string;
  textColor?: string;
  backgroundColor?: string;
}

export function DocumentBadge({
  text,
  textColor = "var(--white)",
  backgroundColor = "var(--secondary-700)",
}: DocumentBadgeProps): ReactElement {
  return (
    <Badge $color={textColor} $background={backgroundColor}>
      {text}
    </Badge>
  );
}

export function NewDocumentBadge(): ReactElement {
  const t = useTexts("documents");
  return (
    <DocumentBadge
      text={t("badge.new")}
      textColor="var(--white)"
      backgroundColor="var(--primary-500)"
    />
  );
}

const Chip = styled.div<{ $background: string }>`
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 8px;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ $background }) => $background};
`;

export function TagColorChip({ color }: { color?: string | null }): ReactElement {
  return (
    <Chip $background={tagChipBackground(color)} data-tag-chip="">
      <DesignSystemIcons.Folder width={16} />
    </Chip>
  );
}
