/*
 * Shows the document detail view with sample data, parts of which the address can replace, and
 * counts in an output how often the document was asked for.
 */
import { useState } from "react";
import { DocumentDetail, DocumentFileFormat } from "../../src/uikit";

const params = new URLSearchParams(window.location.search);

/** ?view=document; &format= and &file= change the header, &uploaded= the upload date (ISO). */
export function DocumentView() {
  const [opened, setOpened] = useState(0);
  // Only a missing parameter gives PDF; any other text is passed on unchecked. In the default
  // dates below, months count from zero, so 2 is March and 11 is December.
  const format = params.get("format") ?? DocumentFileFormat.PDF;
  return (
    <div style={{ maxWidth: 600 }}>
      <DocumentDetail
        data={{
          name: "Arbeitsvertrag 2024",
          category: "Verträge",
          description: "Unterschriebene Fassung mit allen Anlagen.",
          file: { format, name: params.get("file") ?? "arbeitsvertrag-2024.pdf" },
          uploadedAt: params.get("uploaded") ?? new Date(2024, 2, 5, 9, 30),
          expiresAt: new Date(2026, 11, 31),
          history: "05.03.2024 hochgeladen von Ada Lovelace",
        }}
        translation={{
          name: "Name",
          category: "Kategorie",
          uploadedAt: "Hochgeladen am",
          description: "Beschreibung",
          expiresAt: "Gültig bis",
          history: "Verlauf",
          buttonText: "Dokument anzeigen",
        }}
        onShowDocument={() => setOpened((count) => count + 1)}
      />
      <output id="opened">{opened}</output>
    </div>
  );
}
