// A one-page PDF made on the page, so that the preview has a document without a file in the repo.
export function createSamplePdf(text: string): Blob {
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at the object's own "N 0
    // obj" line. The first is 9, the length of the header with its line break. Object numbers are
    // the array positions plus one, so reordering `objects` would break references such as "3 0
    // R".
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, here 6, because entry 0 is the head of
  // the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF reader expects entries of exactly 20 bytes, hence the padding and the space before the
  // line break: 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Blob([body], { type: "application/pdf" });
}

/** A small picture drawn on a canvas. */
export async function createSampleImage(): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 200;
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#2f7d6d";
  context.fillRect(0, 0, 320, 200);
  context.fillStyle = "#ffffff";
  context.font = "28px sans-serif";
  context.fillText("Quittung", 100, 110);
  // `toBlob` reports failure by passing null, which becomes a rejection here so that callers get a
  // real blob or an error.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no image"))), "image/png"),
  );
}
