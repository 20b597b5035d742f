/*
 * Fetches a file into a Blob, picks a preview kind from its type and renders the matching element.
 * The loading hook moves from loading to ready or failed, and hands back a callback that the PDF,
 * image and video renderers call when they cannot show the data. A failed load and an unsupported
 * kind both end in the same empty state. An object URL belongs to the effect run that made it and
 * is revoked when the address or type changes or the component unmounts.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import { FileTypeGlyph } from "../../design";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import {
  extensionOf,
  fileTypeLabel,
  isLoadableUrl,
  previewKindOf,
  type PreviewKind,
} from "./fileKinds";
import { useTexts } from "../../core/i18n";

// The PDF renderer is large; it loads with the first PDF preview, not with the app.
const PdfDocument = lazy(() => import("./PdfDocument"));

const Frame = styled.div`
  width: 100%;
  height: 100%;
  overflow: auto;
  border-radius: 8px;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  img,
  video {
    display: block;
    width: 100%;
    height: auto;
  }
  .react-pdf__Page {
    margin-bottom: 8px;
  }
`;

const TextContent = styled.pre`
  margin: 0;
  padding: 8px;
  white-space: pre-wrap;
  word-break: break-word;
  font-size: 14px;
  color: var(--text-01);
  background: var(--layer-02);
  min-height: 100%;
  box-sizing: border-box;
`;

const EmptyState = styled.div`
  height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  color: var(--neutral-800);
  font-size: 14px;
  text-align: center;
  background: var(--layer-02);
`;

type Loaded =
  | { state: "loading" }
  | { state: "failed"; type: string }
  | {
      state: "ready";
      kind: PreviewKind;
      type: string;
      blob: Blob;
      objectUrl: string;
      text?: string;
    };

export interface FileViewerProps {
  fileUrl: string;
  fileType?: string;
}

/** The file is fetched once with GET from its own address; no other host sees it or its address. */
function useLoadedFile(fileUrl: string, fileType?: string): [Loaded, () => void] {
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });
  // An empty fileType counts as absent, so "a/Plan.PDF?x=1" without a type falls back to "pdf".
  const fallbackType = fileType || extensionOf(fileUrl);
  useEffect(() => {
    let active = true;
    let objectUrl: string | undefined;
    setLoaded({ state: "loading" });
    // The scheme is checked before any request goes out; a refused address goes straight to the
    // empty state, and this run has nothing to clean up.
    if (!isLoadableUrl(fileUrl)) {
      setLoaded({ state: "failed", type: fallbackType });
      return;
    }
    const load = async () => {
      const response = await fetch(fileUrl, { method: "GET" });
      if (!response.ok) throw new Error(`File request failed: ${response.status}`);
      const blob = await response.blob();
      // The caller's type wins, then the one the response reports; the extension decides only when
      // both are empty.
      const type = fileType || blob.type || fallbackType;
      const kind = previewKindOf(type);
      const text = kind === "text" ? await blob.text() : undefined;
      // This check must stay after the last await and before createObjectURL: a URL made once the
      // cleanup has run would never be revoked.
      if (!active) return;
      objectUrl = URL.createObjectURL(blob);
      setLoaded({ state: "ready", kind, type, blob, objectUrl, text });
    };
    load().catch(() => {
      if (active) setLoaded({ state: "failed", type: fallbackType });
    });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [fileUrl, fileType, fallbackType]);
  // Only a ready file can turn into a failed one, so an error reported while the next file is
  // loading leaves that load alone. The type is kept for the empty state's label.
  const fail = () =>
    setLoaded((current) =>
      current.state === "ready" ? { state: "failed", type: current.type } : current,
    );
  return [loaded, fail];
}

function FileEmptyState({ type }: { type: string }): ReactElement {
  const t = useTexts();
  const label = fileTypeLabel(type);
  return (
    <EmptyState data-preview="empty">
      <FileTypeGlyph format={label} width={48} height={48} />
      <span>{t("documents:showDocumentStep.previewError")}</span>
      {label && <strong data-file-type="">{label}</strong>}
    </EmptyState>
  );
}

/** Shows one file by its type: PDF pages, an image, a video, or text. */
export function FileViewer({ fileUrl, fileType }: FileViewerProps): ReactElement {
  const [loaded, fail] = useLoadedFile(fileUrl, fileType);
  const [width, setWidth] = useState(0);
  // The callback is a new function on each render, so React calls it again after each commit,
  // first with null for the old one. Comparing with the stored width ends the cycle: 0 becomes,
  // say, 360, the next call finds 360 and sets nothing. Until a width is known, the PDF is drawn
  // at 300.
  const measure = (element: HTMLDivElement | null) => {
    if (element && element.clientWidth !== width) setWidth(element.clientWidth);
  };

  let content: ReactElement;
  if (loaded.state === "loading") content = <LoadingIndicator />;
  else if (loaded.state === "failed") content = <FileEmptyState type={loaded.type} />;
  else if (loaded.kind === "pdf")
    content = (
      <Suspense fallback={<LoadingIndicator />}>
        <div data-preview="pdf">
          <PdfDocument file={loaded.blob} width={width || 300} onFailure={fail} />
        </div>
      </Suspense>
    );
  else if (loaded.kind === "image")
    content = <img data-preview="image" src={loaded.objectUrl} alt="" onError={fail} />;
  else if (loaded.kind === "video")
    content = (
      <video data-preview="video" src={loaded.objectUrl} controls playsInline onError={fail} />
    );
  else if (loaded.kind === "text")
    content = <TextContent data-preview="text">{loaded.text}</TextContent>;
  else content = <FileEmptyState type={loaded.type} />;

  return (
    <Frame ref={measure} data-file-viewer="">
      {content}
    </Frame>
  );
}
