import { describe, expect, it, vi } from 'vitest';
import { base64Of, nativeShare } from './native';

const receipt = { fileName: 'receipt.pdf', mimeType: 'application/pdf', data: new TextEncoder().encode('%PDF-1.3 ₹'), title: 'Receipt', text: 'Payment receipt' };

function phone(shared: () => Promise<unknown>) {
  const writeFile = vi.fn(async () => ({ uri: 'file:///cache/receipt.pdf' }));
  const share = vi.fn(shared);
  return { writeFile, share, service: nativeShare({ filesystem: { writeFile }, share: { share } } as never) };
}

describe('nativeShare', () => {
  it('writes the bytes to the cache and shares that file', async () => {
    const { writeFile, share, service } = phone(async () => ({}));
    await expect(service.shareFile(receipt)).resolves.toEqual({ way: 'shared' });
    const written = (writeFile.mock.calls[0] as unknown[])[0] as { data: string; path: string };
    expect(Uint8Array.from(atob(written.data), (character) => character.charCodeAt(0))).toEqual(receipt.data);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: ['file:///cache/receipt.pdf'], title: 'Receipt' }));
  });

  it.each([
    ['a closed sheet', 'Share canceled', 'cancelled'],
    ['any other failure', 'No activity found', 'failed'],
  ])('tells %s by its code', async (_case, message, code) => {
    const { service } = phone(() => Promise.reject(new Error(message)));
    await expect(service.shareFile(receipt)).rejects.toMatchObject({ code });
  });

  it('encodes files larger than one chunk whole', () => {
    const data = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    expect(Uint8Array.from(atob(base64Of(data)), (character) => character.charCodeAt(0))).toEqual(data);
  });
});
