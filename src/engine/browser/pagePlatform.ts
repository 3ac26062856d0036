import { log } from "../log";

/** Links, downloads and the share sheet of the page (the web host's WebPlatform). */
export const pagePlatform = {
  openLink(url: string): void {
    const w = window.open(url, "_blank", "noopener");
    if (!w) log(`openUrl: the browser blocked "${url}"`);
  },

  offerFile(fileName: string, bytes: Uint8Array, mime: string): boolean {
    const blob = new Blob([bytes as BlobPart], { type: mime });
    const url = URL.createObjectURL(blob);
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    a.rel = "noopener";
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken its copy by the next turn; free the blob a little later.
    window.setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return true;
  },

  async share(data: { title: string; text: string; fileName: string; bytes: Uint8Array; mime: string }): Promise<boolean> {
    const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
    if (typeof nav.share !== "function" || typeof File === "undefined") return false;
    const file = new File([data.bytes as BlobPart], data.fileName, { type: data.mime });
    const payload: ShareData = { title: data.title, text: data.text, files: [file] };
    if (typeof nav.canShare === "function" && !nav.canShare(payload)) return false;
    try {
      await nav.share(payload);
      return true;
    } catch (e) {
      // AbortError: the player closed the sheet; anything else: the browser refused.
      log(`share: ${e instanceof Error ? e.name : String(e)}`);
      return false;
    }
  },
};
