import { PivraCrossHelper } from "../../src/cross/PivraCrossHelper";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import { TestNet } from "./testNet";

export const API = "https://api.cross.test:8443";
export const IMG = "https://img.cross.test";
export const ANDROID_ID = "com.vorlix.slime";
export const IOS_ID = "1500000001";

/** The address of a request as the client builds it for our studio. */
export function requestUrl(path: string, platform: "android" | "ios" | "web" = "web", studio = "ZQV"): string {
  const [n, id] = platform === "android" ? [32, ANDROID_ID] : [31, IOS_ID];
  return `${API}${path}?studioName=${studio}&&platform=${n}&&bundleId=${id}`;
}

export const ALL_ICONS = "/project/getNewListAllIcon";
export const LIST_ICONS = "/project/getNewListIcon";
export const FULL_IMG = "/project/getNewFullImg";

/** A game on a network of the test's own, its client pointed at the test servers, running the plain scene "s" ("t" is another). */
export async function crossGame(opts: GameOptions & { net?: TestNet } = {}): Promise<{ game: Game; net: TestNet }> {
  const net = opts.net ?? new TestNet();
  const game = await newGame({ ...opts, http: net, scenes: { s: canvasScene("s"), t: canvasScene("t"), ...opts.scenes } });
  const helper = PivraCrossHelper.getInstance();
  helper._urlHead = API;
  helper._pivraUrlHead = IMG;
  helper._androidBundleId = ANDROID_ID;
  helper._iosBundleId = IOS_ID;
  await game.open("s");
  return { game, net };
}

/** An app record as the server sends it. */
export function app(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: name.length,
    appname: name,
    appinfo: `${name} info`,
    storeurl: `https://store.cross.test/${name}`,
    moregameicon: `/icons/${name}.png`,
    ...extra,
  };
}
