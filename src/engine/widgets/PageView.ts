import type { Node } from "../core/Node";
import type { HandlerData } from "../scene/data";
import { emitHandlers } from "./emitHandlers";
import { Layout } from "./Layout";
import { type ScrollLimits, ScrollView } from "./ScrollView";

export enum PageViewDirection {
  HORIZONTAL = "horizontal",
  VERTICAL = "vertical",
}

/**
 * A scroll view whose content's children are pages: a drag lets go onto the nearest page, or
 * the next one when it was pulled past `scrollThreshold` of a page. Disabled (`enabled = false`)
 * it takes no drags, while `scrollToPage` from code still works. `pageEvents` run
 * (pageView, customEventData) and "page-turning" is emitted when the current page changes.
 */
export class PageView extends ScrollView {
  static Direction = PageViewDirection;

  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** fraction of a page a drag must pass to turn it */
  scrollThreshold = 0.3;
  /** seconds a page turn after a drag takes */
  pageTurningDuration = 0.3;
  pageEvents: HandlerData[] = [];
  private current = 0;

  get direction(): PageViewDirection {
    return this.vertical && !this.horizontal ? PageViewDirection.VERTICAL : PageViewDirection.HORIZONTAL;
  }
  set direction(d: PageViewDirection) {
    this.horizontal = d === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
  }

  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningDuration);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.current = Math.min(this.current, Math.max(0, this.getPages().length - 1));
  }

  /** Bring page `index` (clamped to the pages there are) to the centre of the view over `seconds`. */
  scrollToPage(index: number, seconds = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0 || !this.content) return;
    this.content.getComponent(Layout)?.refresh();
    const i = Math.max(0, Math.min(pages.length - 1, Math.floor(index)));
    const changed = i !== this.current;
    this.current = i;
    this.scrollToPosition(this.pagePosition(pages[i]), seconds);
    if (changed) {
      emitHandlers(this.pageEvents, this);
      this.node.emit("page-turning", this);
    }
  }

  protected override limits(c: Node): ScrollLimits {
    const pages = c.children;
    if (pages.length === 0) return super.limits(c);
    const first = this.pagePosition(pages[0]);
    const last = this.pagePosition(pages[pages.length - 1]);
    return {
      minX: Math.min(first.x, last.x),
      maxX: Math.max(first.x, last.x),
      minY: Math.min(first.y, last.y),
      maxY: Math.max(first.y, last.y),
    };
  }

  protected override onDragEnded(): void {
    const c = this.content;
    const pages = this.getPages();
    if (!c || pages.length === 0) return;
    const view = c.parent ?? this.node;
    const at = this.pagePosition(pages[this.current] ?? pages[0]);
    // Content moved left (or up) past the threshold shows the next page.
    const pulled = this.horizontal ? at.x - c.x : c.y - at.y;
    const size = this.horizontal ? view.width : view.height;
    let target = this.current;
    if (size > 0 && Math.abs(pulled) > this.scrollThreshold * size)
      target += Math.sign(pulled) * Math.max(1, Math.round(Math.abs(pulled) / size));
    this.scrollToPage(target, this.pageTurningDuration);
  }

  /** Content position (viewport space) that centres a page in the view. */
  private pagePosition(page: Node): { x: number; y: number } {
    const c = this.content as Node;
    const view = c.parent ?? this.node;
    const vcx = (0.5 - view.anchorX) * view.width;
    const vcy = (0.5 - view.anchorY) * view.height;
    const pcx = page.x + (0.5 - page.anchorX) * page.width * page.scaleX;
    const pcy = page.y + (0.5 - page.anchorY) * page.height * page.scaleY;
    return {
      x: this.horizontal ? vcx - pcx * c.scaleX : c.x,
      y: this.vertical ? vcy - pcy * c.scaleY : c.y,
    };
  }
}
