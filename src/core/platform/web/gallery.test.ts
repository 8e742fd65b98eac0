// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { webGallery } from '@/core/platform/web/gallery';

/**
 * pickImage appends its input while the promise is being created, so the input can be found right
 * after the call, without awaiting.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('web gallery', () => {
  it('resolves with the picked picture and removes its input', async () => {
    const picture = new File(['x'], 'me.png', { type: 'image/png' });
    const picked = webGallery.pickImage();
    const input = openInput();
    expect(input.accept).toBe('image/*');
    // An own property shadows the input's built-in files getter, which a test cannot fill by
    // picking. It has to be set before the change event, because the handler reads the first file
    // at that moment.
    Object.defineProperty(input, 'files', { value: [picture] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(picture);
    expect(document.querySelector('input')).toBeNull();
  });

  it('resolves with nothing when the picker is cancelled', async () => {
    const picked = webGallery.pickImage();
    openInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});
