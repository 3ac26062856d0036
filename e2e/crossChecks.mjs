// The promotion client's browser check: the scene "crossCheck" points the client at test origins
// whose answers this module gives itself (Playwright routes them; nothing leaves the machine).
// The floating icon fills from them and its tap opens the store link in a new page; the full
// picture and the app list open from buttons. A screenshot of each view.
import { encode } from "fast-png";
import { snap, waitFor } from "./shellChecks.mjs";

const API = "https://api.cross.test";
const IMG = "https://img.cross.test";
const STORE = "https://store.cross.test";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** A picture of our own: a pastel card with a glossy slime of one colour, as PNG bytes. */
function slimePng(w, h, [r, g, b], bg = [255, 244, 224]) {
  const data = new Uint8Array(w * h * 4);
  const cx = w / 2;
  const cy = h * 0.56;
  const rx = Math.min(w, h * 1.4) * 0.34;
  const ry = h * 0.3;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
      const shine = ((x - (cx - rx * 0.4)) / (rx * 0.22)) ** 2 + ((y - (cy - ry * 0.45)) / (ry * 0.14)) ** 2;
      const eye = Math.min(
        ((x - (cx - rx * 0.3)) ** 2 + (y - cy) ** 2) / (rx * 0.1) ** 2,
        ((x - (cx + rx * 0.3)) ** 2 + (y - cy) ** 2) / (rx * 0.1) ** 2,
      );
      let c = bg;
      if (d <= 1) c = d > 0.86 ? [r * 0.7, g * 0.7, b * 0.7] : [r, g, b];
      if (d <= 1 && shine <= 1) c = [255, 255, 255];
      if (d <= 1 && eye <= 1) c = [59, 42, 74];
      data.set([c[0], c[1], c[2], 255], i);
    }
  }
  return Buffer.from(encode({ width: w, height: h, data, channels: 4 }));
}

const APPS = [
  { name: "Bubble Pop", slug: "bubble", colour: [255, 111, 174] },
  { name: "Goo Garden", slug: "garden", colour: [94, 211, 122] },
  { name: "Star Jelly", slug: "jelly", colour: [166, 107, 255] },
  { name: "Sky Splash", slug: "splash", colour: [79, 179, 255] },
];

const records = APPS.map((a, i) => ({
  id: i + 1,
  appname: a.name,
  appinfo: "",
  storeurl: `${STORE}/${a.slug}`,
  moregameicon: `/icons/${a.slug}.png`,
  platform: 31,
  studio: "ZQV",
  bundleId: `com.example.${a.slug}`,
  cross: 1,
}));

const json = (data) => ({
  status: 200,
  contentType: "application/json",
  headers: { "access-control-allow-origin": "*" },
  body: JSON.stringify({ ret: 0, data }),
});
const pngReply = (body) => ({ status: 200, contentType: "image/png", headers: { "access-control-allow-origin": "*" }, body });

/** The answers of the test origins; anything else that would leave the machine is refused. */
async function routeAnswers({ context }) {
  const pictures = new Map(APPS.map((a) => [`/icons/${a.slug}.png`, slimePng(128, 128, a.colour)]));
  pictures.set("/full/wide.png", slimePng(860, 484, [255, 154, 60], [205, 239, 255]));
  pictures.set("/full/tall.png", slimePng(400, 640, [255, 154, 60], [205, 239, 255]));
  await context.route(
    (url) => url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => {
      const url = new URL(route.request().url());
      if (url.origin === API && url.pathname === "/project/getNewFullImg")
        return route.fulfill(json({ id: 9, storeurl: `${STORE}/bubble`, hfilePath: "full/wide.png", vfilePath: "full/tall.png" }));
      if (url.origin === API) return route.fulfill(json(records));
      if (url.origin === IMG && pictures.has(url.pathname)) return route.fulfill(pngReply(pictures.get(url.pathname)));
      if (url.origin === STORE) return route.fulfill({ status: 200, contentType: "text/html", body: `<h1>${url.pathname}</h1>` });
      return route.abort();
    },
  );
}

/** A finger tap on the node at a scene path. */
async function tapNode(page, path) {
  const at = await page.evaluate((p) => window.__game.screenOf(p), path);
  assert(at, `no node at ${path}`);
  await page.touchscreen.tap(at.x, at.y);
}

const tap = (path) => ({ title: `a tap on ${path}`, run: ({ page }) => tapNode(page, path) });

const active = (path) => window.__game.engine.director.getScene()?.getChildByPath(path)?.activeInHierarchy === true;

// The picture's root and the list's root share the name "listRootNode": the picture's is the one holding "imgcorss".
const pictureActive = () =>
  window.__game.engine.director
    .getScene()
    ?.children.find((c) => c.getChildByName("imgcorss"))
    ?.getChildByPath("imgcorss/img_h")?.activeInHierarchy === true;

const closePicture = {
  title: "a tap on the picture's close button",
  async run({ page }) {
    const world = await page.evaluate(() => {
      const close = window.__game.engine.director
        .getScene()
        .children.find((c) => c.getChildByName("imgcorss"))
        .getChildByPath("imgcorss/img_h/img_close");
      const p = close.worldPosition;
      return { x: p.x, y: p.y };
    });
    // The design area fills the page at the checks' viewport, y up from its bottom.
    const size = page.viewportSize();
    await page.touchscreen.tap((world.x * size.width) / 1334, size.height - (world.y * size.height) / 750);
  },
};

const iconOpensStore = {
  title: "a tap on the icon opens its store link in a new page",
  async run({ page }) {
    const [popup] = await Promise.all([
      page.context().waitForEvent("page", { timeout: 10_000 }),
      tapNode(page, "iconRootNode/newMyPrefab"),
    ]);
    await popup.waitForURL(`${STORE}/**`, { timeout: 10_000 });
    assert(
      records.some((r) => r.storeurl === popup.url()),
      `opened ${popup.url()}`,
    );
    await popup.close();
  },
};

const rowsFilled = () => {
  const content = window.__game.engine.director.getScene()?.getChildByPath("listRootNode/listcross/scrollow/view/content");
  return (
    !!content && content.children.length === 4 && content.children.every((r) => r.getChildByPath("icon_prefab/icon_node/iconimg")?.active)
  );
};

const canvasChildShown = (name) => window.__game.engine.director.getScene()?.getChildByPath(`Canvas/${name}`)?.active === true;

/** The check scene's entry and the celebration screen's, for SCENES. */
export function crossScenes(nonBlank) {
  return [
    {
      name: "comingSoon",
      steps: [
        nonBlank,
        // The first tip comes with the confetti at 6 s; the next button at 15 s.
        waitFor("the confetti and the first tip come", canvasChildShown, "tip", 15),
        snap("comingSoon-7s", 1),
        waitFor("the next button comes", canvasChildShown, "btn_next", 15),
        snap("comingSoon-16s", 1),
        tap("Canvas/btn_next"),
        waitFor('the next button leads to "choose"', () => window.__game.engine.director.getSceneName() === "choose", undefined, 15),
      ],
    },
    {
      name: "crossCheck",
      before: routeAnswers,
      steps: [
        nonBlank,
        waitFor("the icon fills from the answers", active, "iconRootNode/newMyPrefab/top"),
        snap("crossCheck-icon", 0.5),
        iconOpensStore,
        tap("Canvas/btn_picture"),
        waitFor("the full picture shows", pictureActive),
        snap("crossCheck-picture", 1),
        closePicture,
        waitFor(
          "its close button ends it",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("CrossProbe").pictureEnds === 1,
        ),
        waitFor("the list fills from the answers", rowsFilled),
        tap("Canvas/btn_list"),
        snap("crossCheck-list", 2.5),
      ],
    },
  ];
}
