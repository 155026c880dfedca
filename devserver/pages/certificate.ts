// The course certificate: a one-page PDF built by hand (standard fonts, ASCII text only).

export interface CertificateInfo {
  valkinsId: string;
  eduId: string;
  eduSessnId: string;
  course: string;
  /**
   * Both dates arrive as finished text and are printed as they are.
   */
  eduDate: string;
  validUntil: string;
}

/**
 * Makes text fit a PDF literal string. Other characters become '?' first, then backslashes and
 * parentheses are escaped, since a bare parenthesis could end the string early: "교육(A)" becomes
 * "??\(A\)".
 */
const ascii = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * Positions are in points from the bottom left corner, so lower lines have a smaller y. The outer
 * frame leaves 40 points on each side of the 595 by 842 page (40 + 515 + 40), the inner one 52.
 */
function contentStream(info: CertificateInfo): string {
  const line = (font: string, size: number, x: number, y: number, t: string) =>
    `BT /${font} ${size} Tf ${x} ${y} Td (${ascii(t)}) Tj ET`;
  return [
    '0.19 0.34 0.87 RG 4 w 40 40 515 762 re S',
    '1 w 52 52 491 738 re S',
    '0 0 0 rg',
    line('F1', 30, 110, 700, 'CERTIFICATE OF COMPLETION'),
    line('F2', 14, 200, 668, 'Bellnuri Valkins CPR Education'),
    line('F2', 13, 90, 560, `Volunteer ID: ${info.valkinsId}`),
    line('F2', 13, 90, 530, `Course: ${info.course}`),
    line('F2', 13, 90, 500, `Course ID: ${info.eduId}    Session: ${info.eduSessnId}`),
    line('F2', 13, 90, 470, `Completed on: ${info.eduDate}`),
    line('F2', 13, 90, 440, `Valid until: ${info.validUntil}`),
    line('F2', 11, 90, 330, 'This certifies that the volunteer above completed the course'),
    line('F2', 11, 90, 314, 'and may take part in first response as a Valkins volunteer.'),
    line(
      'F1',
      12,
      90,
      200,
      'Issued by the devserver (development stand-in, not a real certificate)',
    ),
  ].join('\n');
}

/** A valid PDF file (correct cross-reference offsets) as bytes. */
export function certificatePdf(info: CertificateInfo): Buffer {
  const stream = contentStream(info);
  // An object's number is its index plus 1, and references such as "6 0 R" depend on that, so
  // inserting an entry means renumbering them. The stream's Length counts bytes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  // The bytes above 127 in the second line mark the file as binary for tools that handle it.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte. The header is 15 bytes
    // long, so object 1 starts at 15.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the free entry 0, hence 7 for six objects. Each entry must be exactly 20
  // bytes, which is why a space precedes the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Uses the encoding the offsets were measured in; with another one the high header bytes would
  // shift them all.
  return Buffer.from(out, 'latin1');
}
