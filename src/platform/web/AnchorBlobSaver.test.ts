/*
 * Checks one save from start to finish: the link's attributes at the click, its removal from the
 * page, and the release of its address only once the timers have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnchorBlobSaver } from './AnchorBlobSaver';

describe('AnchorBlobSaver', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('clicks a temporary link that downloads the content under its name, then releases its address', () => {
    // Installed before the save, so that the delayed release is scheduled on the fake clock.
    vi.useFakeTimers();
    const addresses = { createObjectURL: vi.fn(() => 'blob:https://app.exemple/1'), revokeObjectURL: vi.fn() };
    const clicked: { href: string; download: string; target: string }[] = [];
    document.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, download: link.download, target: link.target });
      // Keeps the click from following the link; its attributes were copied above because the link
      // is removed afterwards.
      event.preventDefault();
    }, { once: true });
    const content = new Blob(['%PDF'], { type: 'application/pdf' });

    new AnchorBlobSaver(document, addresses).save(content, 'relevé.pdf');

    expect(addresses.createObjectURL).toHaveBeenCalledWith(content);
    expect(clicked).toEqual([{ href: 'blob:https://app.exemple/1', download: 'relevé.pdf', target: '_blank' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(addresses.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(addresses.revokeObjectURL).toHaveBeenCalledWith('blob:https://app.exemple/1');
  });
});
