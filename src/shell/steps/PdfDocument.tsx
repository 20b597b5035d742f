import { useState, type ReactElement } from "react";
import { Document, Page, pdfjs } from "react-pdf";
// The worker is part of the app's own bundle: the preview loads nothing from other hosts.
import pdfWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

// Documents run no script of their own inside the viewer.
const PDF_OPTIONS = Object.freeze({ isEvalSupported: false, enableXfa: false });

export interface PdfDocumentProps {
  file: Blob;
  width: number;
  onFailure: () => void;
}

/** Every page of a PDF, drawn to the width of the preview. */
export default function PdfDocument({ file, width, onFailure }: PdfDocumentProps): ReactElement {
  const [pages, setPages] = useState(0);
  return (
    <Document
      file={file}
      options={PDF_OPTIONS}
      onLoadSuccess={({ numPages }) => setPages(numPages)}
      onLoadError={onFailure}
      onSourceError={onFailure}
      loading=""
      error=""
      noData=""
    >
      {Array.from({ length: pages }, (_, index) => (
        <Page
          key={index}
          pageNumber={index + 1}
          width={width}
          renderTextLayer={false}
          renderAnnotationLayer={false}
          loading=""
        />
      ))}
    </Document>
  );
}
