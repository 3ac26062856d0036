import { readText } from "./answerFields";

/** One promoted full-screen picture. Only `storeurl`, `hfilePath` and `vfilePath` are read; the rest is carried as it came. */
export class ImgData {
  id: unknown = undefined;
  platform: unknown = undefined;
  studio: unknown = undefined;
  bundleId: unknown = undefined;
  netcross: unknown = undefined;
  /** the app's store page */
  storeurl = "";
  /** the landscape picture's path on the picture server */
  hfilePath = "";
  /** the portrait picture's path on the picture server */
  vfilePath = "";

  constructor(o: Record<string, unknown>) {
    this.id = o.id;
    this.platform = o.platform;
    this.studio = o.studio;
    this.bundleId = o.bundleId;
    this.netcross = o.netcross;
    this.storeurl = readText(o.storeurl);
    this.hfilePath = readText(o.hfilePath);
    this.vfilePath = readText(o.vfilePath);
  }
}
