/** PDFs written in code (Helvetica, Latin text only), for the document viewer. */

export interface PdfPage {
  title: string;
  lines: readonly string[];
}

function escapeText(line: string): string {
  return line.replace(/[\\()]/g, (c) => `\\${c}`);
}

// A teal band and a frame, so that pages are visibly drawn even where fonts are missing.
function pageContent(page: PdfPage): string {
  return [
    '0.24 0.43 0.51 rg 40 790 515 28 re f',
    '0.6 0.6 0.6 RG 40 60 515 720 re S',
    '0 0 0 rg BT /F1 20 Tf 56 750 Td',
    `(${escapeText(page.title)}) Tj`,
    '/F1 12 Tf 0 -36 Td 16 TL',
    ...page.lines.map((line) => `(${escapeText(line)}) '`),
    'ET',
  ].join('\n');
}

/** A document of the given pages, A4 each. */
export function pagedPdf(pages: readonly PdfPage[]): Buffer {
  const pageCount = pages.length;
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageId = (index: number) => 4 + index * 2;
  const kids = pages.map((_, index) => `${pageId(index)} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((page, index) => {
      const content = pageContent(page);
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageId(index) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
        `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
