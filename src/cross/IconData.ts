import { readText } from "./answerFields";

/** One promoted app from an answer. Only `appname`, `storeurl` and `moregameicon` are read; the rest is carried as it came. */
export class IconData {
  id: unknown = undefined;
  /** shown in the list */
  appname = "";
  appinfo: unknown = undefined;
  /** the app's store page */
  storeurl = "";
  /** the icon's path on the picture server, appended to its base as it is */
  moregameicon = "";
  platform: unknown = undefined;
  studio: unknown = undefined;
  bundleId: unknown = undefined;
  cross: unknown = undefined;

  constructor(o: Record<string, unknown>) {
    this.id = o.id;
    this.appname = readText(o.appname);
    this.appinfo = o.appinfo;
    this.storeurl = readText(o.storeurl);
    this.moregameicon = readText(o.moregameicon);
    this.platform = o.platform;
    this.studio = o.studio;
    this.bundleId = o.bundleId;
    this.cross = o.cross;
  }
}
