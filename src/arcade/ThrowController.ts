import { Component, call, delay, log, type Node, PageView, sequence } from "../engine";

const LAST_PAGE = 3;
/** seconds of a page switch by the arrows */
const SWITCH = 0.5;

/** The pager of a four-page throw layout: an intro scroll to the last page and back, then arrow switches. */
export class ThrowController extends Component {
  currentPage = 0;

  private get pageView(): PageView | null {
    return this.node.getChildByName("scenes")?.getComponent(PageView) ?? null;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private setShown(name: string, shown: boolean): void {
    const n = this.child(name);
    if (n) n.active = shown;
  }

  private page(index: number): Node | null {
    return this.node.getChildByPath(`scenes/view/content/scene${index}`);
  }

  /** Show the ammo balls "ball0" up to `count` of the current page. */
  private showBalls(count: number): void {
    const page = this.page(this.currentPage);
    for (let i = 0; i < count; i++) {
      const ball = page?.getChildByName(`ball${i}`);
      if (ball) ball.active = true;
    }
  }

  override onLoad(): void {
    this.currentPage = 0;
    const scenes = this.child("scenes");
    log(scenes?.scaleX, this.node.width, this.node.getChildByPath("scenes/view")?.width);
    this.node.runAction(
      sequence(
        delay(0.1),
        call(() => {
          for (const p of this.pageView?.getPages() ?? []) p.width = this.node.width;
          this.pageView?.scrollToPage(LAST_PAGE, 0.8);
        }),
        delay(1),
        call(() => this.pageView?.scrollToPage(0, 4)),
        delay(4),
        call(() => {
          this.showBalls(5);
          const view = this.pageView;
          if (view) view.enabled = false;
          this.setShown("mask", false);
        }),
      ),
    );
  }

  /** Click handler: one page on, up to the last. */
  nextScene(_event?: unknown): void {
    if (this.currentPage >= LAST_PAGE) return;
    this.currentPage++;
    this.switchTo(
      () => {
        this.setShown("right", false);
        this.setShown("left", false);
      },
      this.currentPage === LAST_PAGE ? 8 : 5,
    );
  }

  /** Click handler: one page back, down to the first. */
  lastScene(_event?: unknown): void {
    if (this.currentPage <= 0) return;
    this.currentPage--;
    this.switchTo(() => {
      this.setShown("right", this.currentPage !== 0);
      this.setShown("left", true);
    }, 1);
  }

  private switchTo(arrows: () => void, balls: number): void {
    this.setShown("mask", true);
    const view = this.pageView;
    if (view) {
      view.enabled = true;
      view.scrollToPage(this.currentPage, SWITCH);
    }
    arrows();
    this.node.runAction(
      sequence(
        delay(SWITCH),
        call(() => {
          if (view) view.enabled = false;
          this.setShown("mask", false);
          this.showBalls(balls);
        }),
      ),
    );
  }
}
