export interface ImageType {
  mime: string;
  extension: string;
}

interface Signature extends ImageType {
  /** byte offset → bytes expected there */
  marks: [number, number[]][];
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const signatures: Signature[] = [
  { mime: 'image/jpeg', extension: 'jpg', marks: [[0, [0xff, 0xd8, 0xff]]] },
  { mime: 'image/png', extension: 'png', marks: [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]] },
  { mime: 'image/gif', extension: 'gif', marks: [[0, ascii('GIF87a')]] },
  { mime: 'image/gif', extension: 'gif', marks: [[0, ascii('GIF89a')]] },
  { mime: 'image/webp', extension: 'webp', marks: [[0, ascii('RIFF')], [8, ascii('WEBP')]] },
];

/** The picture type the bytes themselves show; the declared media type is not trusted. */
export function detectImageType(bytes: Uint8Array): ImageType | null {
  const found = signatures.find((signature) =>
    signature.marks.every(([offset, expected]) => expected.every((byte, index) => bytes[offset + index] === byte)),
  );
  return found ? { mime: found.mime, extension: found.extension } : null;
}
