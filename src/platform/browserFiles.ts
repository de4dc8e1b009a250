// The browser's stand-in for the documents folder: a downloaded clip stays in memory as a File, and
// its object address is the "file address" the rest of the app passes around. Used by web twins only.

const kept = new Map<string, File>();

/** Keeps `file` for the page's lifetime and gives the address that stands for it. */
export function keepFile(file: File): string {
  const address = URL.createObjectURL(file);
  kept.set(address, file);
  return address;
}

/** The file behind an address from `keepFile`, if it is one. */
export function keptFile(address: string): File | undefined {
  return kept.get(address);
}

const nameFromAddress = (address: string) => {
  const last = address.split(/[?#]/)[0]?.split('/').pop();
  return last ? decodeURIComponent(last) : 'video.mp4';
};

/** Hands a file to the browser as a download, the browser's way to keep a file on the device. */
export function offerDownload(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = keptFile(address)?.name ?? nameFromAddress(address);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's share sheet, where it has one. */
export function browserShare(): ((data: ShareData) => Promise<void>) | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

/** Whether the browser's share sheet takes these files. */
export function canShareFiles(files: File[]): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files });
}

/** A sheet the user closed without picking a target: closed, as on a phone, not failed. */
export const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';
