import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { SelectionBar, type SelectionBarOption } from "../../../shell";
import { readFileAsDataUrl } from "../download/download";
import { isSamePhotoList } from "../upload/pipeline";

export interface PhotoStripProps {
  files: readonly File[];
  initialFiles?: readonly File[];
  onDecline: () => void;
  onDone: () => void;
  onAdd: () => void;
  removeFile: (file: File) => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px 16px;
`;

const Large = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  height: calc(100vh - 220px - 160px);
  min-height: 200px;
`;

const LargePhoto = styled.img`
  max-width: 100%;
  max-height: 100%;
  object-fit: contain;
  border-radius: 8px;
`;

const PhotoFrame = styled.div`
  position: relative;
  max-height: 100%;
  display: flex;
`;

const TrashButton = styled.button`
  position: absolute;
  top: -4px;
  right: -4px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: var(--danger-50);
  cursor: pointer;
`;

const Strip = styled.div`
  display: flex;
  gap: 4px;
  overflow-x: auto;
  flex: none;
`;

const Thumbnail = styled.button<{ $selected: boolean }>`
  flex: none;
  width: 44px;
  height: 44px;
  padding: 0;
  border-radius: 8px;
  overflow: hidden;
  border: 1px solid ${({ $selected }) => ($selected ? "var(--primary-500)" : "transparent")};
  background: var(--layer-02);
  cursor: pointer;
  & > img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const AddTile = styled.button`
  flex: none;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 44px;
  padding: 0;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  background: var(--layer-02);
  cursor: pointer;
`;

/** The collected pages, one large and all as thumbnails; pages can be dropped and added. */
export function PhotoStrip({
  files,
  initialFiles,
  onDecline,
  onDone,
  onAdd,
  removeFile,
}: PhotoStripProps): ReactElement {
  const [dataUrls, setDataUrls] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let current = true;
    Promise.all(files.map((file) => readFileAsDataUrl(file))).then(
      (urls) => {
        if (!current) return;
        setDataUrls(urls);
        if (urls.length > 0) setSelected(urls.length - 1);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [files]);

  useEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, [dataUrls]);

  const selectedFile = files[selected];
  const options: SelectionBarOption[] = isSamePhotoList(files, initialFiles)
    ? [{ type: "back", onClick: onDecline }]
    : [{ type: "done", onClick: onDone }];

  return (
    <>
      <Column data-photo-strip="">
        <Large>
          {dataUrls[selected] && selectedFile && (
            <PhotoFrame>
              <LargePhoto src={dataUrls[selected]} alt={selectedFile.name} />
              <TrashButton
                type="button"
                aria-label="delete"
                onClick={() => removeFile(selectedFile)}
              >
                <DesignSystemIcons.Trash width={24} color="var(--danger-500)" aria-hidden />
              </TrashButton>
            </PhotoFrame>
          )}
        </Large>
        <Strip ref={strip}>
          {dataUrls.map((url, index) => (
            <Thumbnail
              key={`${index}-${files[index]?.name ?? ""}`}
              type="button"
              $selected={index === selected}
              aria-pressed={index === selected}
              aria-label={files[index]?.name}
              onClick={() => setSelected(index)}
            >
              <img src={url} alt="" />
            </Thumbnail>
          ))}
          <AddTile type="button" aria-label="add" onClick={onAdd}>
            <DesignSystemIcons.Plus width={24} color="var(--text-01)" aria-hidden />
          </AddTile>
        </Strip>
      </Column>
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
