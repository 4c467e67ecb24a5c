/**
 * Bill documents of the simulator: a small valid PDF 1.4 of one page of text,
 * built in code with a correct cross-reference table, served as raw bytes.
 */

const escapePdfText = (text: string): string =>
  text.replace(/[\\()]/g, char => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');

/** A one-page PDF showing the given lines of text. */
export const onePagePdf = (title: string, lines: readonly string[]): Buffer => {
  const textOps = [title, ...lines]
    .map((line, index) =>
      index === 0
        ? `BT /F1 18 Tf 56 780 Td (${escapePdfText(line)}) Tj ET`
        : `BT /F1 11 Tf 56 ${760 - index * 18} Td (${escapePdfText(
            line,
          )}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(
      textOps,
      'latin1',
    )} >>\nstream\n${textOps}\nendstream`,
  ];
  // The binary comment line marks the file as binary for transfer tools.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach(offset => {
    body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  });
  body += `trailer\n<< /Size ${
    objects.length + 1
  } /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
