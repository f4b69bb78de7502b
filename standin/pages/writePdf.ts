// A one-page PDF file of text lines, written out by hand: a catalogue, a page tree, one A5
// page, the built-in Helvetica font and one content stream, with the cross-reference table
// giving the byte offset of every object.

function pdfText(text: string): string {
  // Outside printable ASCII the built-in font has no agreed encoding; such characters become "?".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

export function writePdf(title: string, lines: string[]): Buffer {
  const width = 420;
  const height = 595;
  const commands = ['BT', '/F1 18 Tf', `40 ${height - 60} Td`, `(${pdfText(title)}) Tj`, '/F1 11 Tf', '0 -32 Td'];
  for (const line of lines) commands.push(`(${pdfText(line)}) Tj`, '0 -16 Td');
  commands.push('ET');
  const stream = commands.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (Quenvale stand-in) >>`,
  ];

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
