/*
 * Tests the photo board, from the camera button that opens it to saving the picture, sharing it
 * and closing. A miniature activity scene supplies a red background, and openBoard() taps its
 * camera button and waits for the capture. The main suite runs twice, on the current component and
 * on its classic twin, chosen through variables shared by the helpers. Host answers, the clock and
 * failures are simulated, so each outcome can be set before the button is pressed. A last suite
 * covers rules that belong to the classic board alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SavePhotoQZOLD } from "../../src/classic/SavePhotoQZOLD";
import { Canvas } from "../../src/engine/core/Canvas";
import { pixelAt } from "../../src/engine/render/Picture";
import { asset, comp, handler, node, scene } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import photoBoard from "../../src/scenes/shell/prefabs/photo_board";
import { fitScale, NO_MAIL, SAVE_FAILED, SAVE_OK, SavePhotoQZ } from "../../src/shell/SavePhotoQZ";
import { touchPhotoQZ } from "../../src/shell/touchPhotoQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { twinNode } from "../classic/twin";
import { newGame } from "../fixtures";

let game: Game;

// An activity scene in miniature: a red floor and the camera button.
const activity = scene(
  "activity",
  node(
    "Canvas",
    { width: 1334, height: 750 },
    [comp(Canvas)],
    [
      node("floor", { width: 1334, height: 750, color: "#FF0000" }, [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") }),
      ]),
      node("btn_camera", { x: 560, y: 280, width: 110, height: 110 }, [
        comp(Button, { clickEvents: [handler("Canvas/btn_camera", "touchPhotoQZ", "touch")] }),
        comp(touchPhotoQZ),
      ]),
    ],
  ),
);

/**
 * The name given to every board when it is added, so this path finds whichever board is open.
 */
const BOARD = "Canvas/newMyPrefab";
/** The board's component: the current one, or its classic twin on the same prefab. */
let Board: typeof SavePhotoQZ = SavePhotoQZ;
/** The board's size, when a test gives its own. */
let boardSize: [number, number] | null = null;

function boardPrefab() {
  const data = Board === SavePhotoQZ ? photoBoard : twinNode(photoBoard, [[SavePhotoQZ, Board]]);
  // Spreads the data into a new object, so a test's own size never changes the imported prefab
  // that the other tests use.
  return boardSize ? { ...data, width: boardSize[0], height: boardSize[1] } : data;
}

/**
 * Reads the chosen component and size when called, so a test must set them first. The scene and
 * prefab come after the options and cannot be overridden, while the date can.
 */
async function openBoard(opts: GameOptions = {}): Promise<void> {
  game = await newGame({
    date: "2024-05-06T07:08:09.100",
    ...opts,
    scenes: { activity },
    prefabs: { "makeupqz/photo_board": boardPrefab() },
  });
  await game.open("activity");
  await game.tap("Canvas/btn_camera");
  await game.advance(0.2);
}

const board = () => game.node(BOARD);
const path = (p: string) => `${BOARD}/${p}`;

describe("fitting a picture", () => {
  it.each([
    [1334, 750, 1334, 750, false, 1],
    [700, 394, 1400, 1182, false, 0.5],
    [700, 394, 1334, 750, false, Math.max(700 / 1334, 394 / 750)],
    [700, 394, 600, 300, false, 1],
    [700, 394, 1400, 300, false, 0.5],
    [700, 394, 1400, 1182, true, 0.5],
    [700, 394, 1334, 750, true, 700 / 1334],
    [700, 394, 600, 788, true, 0.5],
    [700, 394, 600, 300, true, 1],
  ])("a %i x %i board fits %i x %i (width first: %s) at scale %d", (W, H, w, h, widthWins, s) => {
    // With a 700 x 394 board and a 1334 x 750 picture the ratios are 0.5247 and 0.5253. The
    // default takes the larger, while width first takes 0.5247. If only one side is too big, its
    // ratio counts: 394 / 788 gives 0.5. A picture that already fits stays at 1 and is not
    // enlarged.
    expect(fitScale(W, H, w, h, widthWins)).toBeCloseTo(s, 6);
  });
});

describe.each([
  ["current", SavePhotoQZ],
  ["classic", SavePhotoQZOLD],
] as const)("the %s photo board", (_, Controller) => {
  // Both variables outlive a test, so they are set again each time; otherwise a size or a
  // component chosen by another suite would leak in.
  beforeEach(() => {
    Board = Controller;
    boardSize = null;
  });

  describe("taking a photo", () => {
    it("lays the board over the scene with the shutter sound and writes the screen as a PNG named by the second", async () => {
      await openBoard();
      expect([board()?.zIndex, board()?.x, board()?.y]).toEqual([1000, 0, 0]);
      // The lookup by SavePhotoQZ also finds the classic component, so the constructor tells which
      // of them is on the board.
      expect(board()?.getComponent(SavePhotoQZ)?.constructor).toBe(Controller);
      expect(game.audio.played.map((p) => p.path)).toContain("sound/button_camera");
      // The name is the time in milliseconds cut down to the whole second, hence the three zeros.
      // It is worked out again here from a later clock, which holds because the date starts at
      // .100 and the test ends within that second.
      const name = `${Math.floor(game.engine.clock.now() / 1000) * 1000}.png`;
      expect(name).toMatch(/^\d+000\.png$/);
      expect(game.files.list()).toEqual([name]);
      expect(game.node(path("photo/photo_mask/photoNode"))).not.toBeNull();
    });

    it("shows the scene as it was, without the board over it, and the board again once taken", async () => {
      await openBoard();
      const photo = board()?.getComponent(SavePhotoQZ)?.imagetexture;
      if (!photo?.pixels) throw new Error("no photo");
      // Halving 1334 x 750 gives the point 667, 375, in the middle of the board. Pure red there
      // shows that the board was not in the picture.
      const centre = pixelAt({ width: photo.width, height: photo.height, pixels: photo.pixels }, photo.width >> 1, photo.height >> 1);
      expect(centre).toEqual([255, 0, 0, 255]);
      expect(board()?.opacity).toBe(255);
    });

    it("replaces the file of a photo taken in the same second", async () => {
      // Both photos fall within one second and so share a file name; the second must overwrite the
      // first.
      await openBoard();
      await game.tap(path("btn_x"));
      await game.tap("Canvas/btn_camera");
      await game.advance(0.2);
      expect(game.files.list()).toHaveLength(1);
    });
  });

  describe("saving to the album", () => {
    it.each([
      [true, SAVE_OK],
      [false, SAVE_FAILED],
    ])("with the answer %s shows its message for 3 s, then closes the board", async (answer, message) => {
      await openBoard();
      game.host.permissionAnswer = answer;
      await game.tap(path("btn_download"));
      // Tapped again before the answer has been handled: the host must still be asked only once.
      await game.tap(path("btn_download"));
      await game.frame();
      const asks = game.host.calls.filter((c) => c.name === "doRuntimePermission");
      // The request carries the full path, the writable folder followed by the file name, and 1
      // for saving; sharing by mail passes 2.
      expect(asks).toEqual([
        { name: "doRuntimePermission", args: [game.engine.service("files").getWritablePath() + game.files.list()[0], 1] },
      ]);
      expect(game.logs).toContain(`保存相册回调 ${answer}`);
      // The message takes the place of the photo, which is hidden while the message shows.
      expect([game.node(path("popup_board"))?.active, game.text(path("popup_board")), game.node(path("photo"))?.active]).toEqual([
        true,
        message,
        false,
      ]);
      // The board is still there after 2.9 s and gone after 3.1 s, whichever answer was given.
      await game.advance(2.9);
      expect(board()).not.toBeNull();
      await game.advance(0.2);
      expect(board()).toBeNull();
    });

    it("with no file re-enables its button and says so in the log", async () => {
      // The picture is taken but not written, so there is no path to hand over. The host must not
      // be asked, and the button must be usable for another try.
      await openBoard({ fail: { save: true } });
      await game.tap(path("btn_download"));
      expect(game.logs).toContain("download failed!");
      expect(game.node(path("btn_download"))?.getComponent(Button)?.interactable).toBe(true);
      expect(game.host.names()).toEqual([]);
      expect(board()).not.toBeNull();
    });
  });

  describe("sharing by mail", () => {
    it("closes the board when the mail opens", async () => {
      await openBoard();
      await game.tap(path("btn_email"));
      await game.frame();
      expect(game.host.calls.at(-1)?.args[1]).toBe(2);
      expect(game.logs).toContain("打开邮箱成功与否 true");
      // A successful mail closes the board within the frame, without the 3 s message that saving
      // shows.
      expect(board()).toBeNull();
    });

    it("without a mail account shows the tip and stays until its button is pressed", async () => {
      await openBoard();
      // Set after opening the board and before the tap, so the mail request gets this answer.
      game.host.permissionAnswer = false;
      await game.tap(path("btn_email"));
      await game.advance(0.3);
      expect(game.logs).toEqual(expect.arrayContaining(["打开邮箱成功与否 false", "打开邮箱失败"]));
      expect([game.node(path("popup_tips"))?.active, game.node(path("popup_tips"))?.scale, game.text(path("popup_tips"))]).toEqual([
        true,
        1,
        NO_MAIL,
      ]);
      expect(game.node(path("photo"))?.active).toBe(false);
      // Well past the 3 s of the saving message: this tip has no timer and waits for its own
      // button.
      await game.advance(5);
      expect(board()).not.toBeNull();
      await game.tap(path("popup_tips/btn_ok"));
      expect(board()).toBeNull();
    });

    // The title is chosen from Controller and not from Board, because titles are built before
    // beforeEach has set Board.
    it(`with no file logs it and ${Controller === SavePhotoQZOLD ? "re-enables its button, the board open" : "closes the board"}`, async () => {
      await openBoard({ fail: { save: true } });
      expect(game.files.list()).toEqual([]);
      await game.tap(path("btn_email"));
      expect(game.logs).toContain("download failed!");
      expect(game.host.names()).toEqual([]);
      if (Controller === SavePhotoQZOLD) {
        expect(board()).not.toBeNull();
        expect(game.node(path("btn_email"))?.getComponent(Button)?.interactable).toBe(true);
      } else expect(board()).toBeNull();
    });

    it("ignores an answer that comes after the board was closed", async () => {
      await openBoard();
      // Null holds the answer back until answerPermission is called, which leaves time to close
      // the board in between.
      game.host.permissionAnswer = null;
      await game.tap(path("btn_email"));
      await game.tap(path("btn_x"));
      game.host.answerPermission(false);
      await game.frame();
      // The late answer finds no board to act on, so not even its usual log line may appear.
      expect(game.logs.filter((l) => l.startsWith("打开邮箱"))).toEqual([]);
    });
  });

  describe("the board", () => {
    it("keeps the scene's buttons from taking touches while it is open", async () => {
      await openBoard();
      // The camera button lies under the open board. If the tap reached it, a second board with
      // the same name would be added.
      await game.tap("Canvas/btn_camera");
      await game.advance(0.2);
      expect(game.node("Canvas")?.children.filter((c) => c.name === "newMyPrefab")).toHaveLength(1);
    });

    it("closes with its close button, without a sound", async () => {
      await openBoard();
      // Opening the board has already played the shutter sound, so only sounds added after this
      // point count.
      const before = game.audio.played.length;
      await game.tap(path("btn_x"));
      expect(board()).toBeNull();
      expect(game.audio.played.length).toBe(before);
    });
  });
});

// This suite sets the classic component itself, because it is not run for the current one.
describe("the classic photo board's own rules", () => {
  beforeEach(() => {
    Board = SavePhotoQZOLD;
    boardSize = null;
  });

  it.each([
    ["wider and taller", [700, 394], 700 / 1334],
    ["only taller", [1400, 500], 500 / 750],
    ["smaller", [1400, 800], 1],
  ] as const)("a picture %s than the board shows at the width ratio, the height ratio or 1", async (_, size, scale) => {
    // The picture stays 1334 x 750 while the board changes. At 700 x 394 both sides are too big
    // and the width decides, about 0.525. At 1400 x 500 only the height is, giving 0.667, and at
    // 1400 x 800 the picture fits and stays at 1.
    boardSize = [size[0], size[1]];
    await openBoard();
    const photo = board()?.getComponent(SavePhotoQZ)?.imagetexture;
    expect([photo?.width, photo?.height]).toEqual([1334, 750]);
    expect(game.node(path("photo/photo_mask/photoNode"))?.scale).toBeCloseTo(scale, 6);
  });

  it("after a failed capture saving only re-enables its button, and sharing logs and re-enables its own, the board open", async () => {
    // Here the capture itself fails, unlike the tests above where the picture exists but cannot be
    // written, so there is no photo node either.
    await openBoard({ fail: { capture: true } });
    expect(game.node(path("photo/photo_mask/photoNode"))).toBeNull();
    await game.tap(path("btn_download"));
    expect(game.logs).not.toContain("download failed!");
    expect(game.node(path("btn_download"))?.getComponent(Button)?.interactable).toBe(true);
    await game.tap(path("btn_email"));
    // Counts the line exactly: saving has written none before, so the one found must come from
    // sharing.
    expect(game.logs.filter((l) => l === "download failed!")).toHaveLength(1);
    expect(game.node(path("btn_email"))?.getComponent(Button)?.interactable).toBe(true);
    expect(game.host.names()).toEqual([]);
    // Longer than the 3 s after which a saving message closes the board, so no such timer may have
    // been started.
    await game.advance(3.5);
    expect(board()).not.toBeNull();
  });
});
