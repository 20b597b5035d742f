// Measures of a screen that a small phone or a zoomed page breaks: texts cut by a box, texts or
// icons drawn over one another or over a control, controls over one another, sideways scrolling,
// and targets smaller than 24 by 24 CSS px without the spacing that makes up for them. Each
// measure answers with a line a fault, so that a failing flow names every fault of a screen.
import { expect, type Locator, type Page } from "./test";

/** What the measures look at: the open sheet or dialog, else the page shown and its tab bar. */
const TOP_LAYER =
  "ion-modal, ion-alert, ion-popover, ion-action-sheet, [role=dialog], [role=alertdialog]";

// Everything a finger or the keyboard can act on. The framework's own controls draw their native
// element in a shadow root, so their hosts stand for them; areas that take a tap without a role
// are found by their pointer cursor.
const CONTROLS = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "[role=button]",
  "[role=link]",
  "[role=tab]",
  "[role=radio]",
  "[role=checkbox]",
  "[role=switch]",
  "[role=option]",
  "[tabindex='0']",
  "ion-button",
  "ion-item[button]",
  "ion-checkbox",
  "ion-radio",
  "ion-toggle",
  "ion-segment-button",
  "ion-select",
  "ion-input",
  "ion-textarea",
].join(",");

/**
 * The faults of a screen, one line each (none when it is whole). `scope` narrows the look to one
 * part; by default it is the open sheet or dialog, or else the page shown.
 */
export async function screenFaults(page: Page, scope?: Locator): Promise<string[]> {
  const root = scope ? await scope.elementHandle() : null;
  return page.evaluate(
    ({ rootElement, topLayer, controls }) => {
      const faults: string[] = [];
      const TOLERANCE = 1;
      const MIN_TARGET = 24;
      const name = (element: Element): string => {
        const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
        return element.getAttribute("aria-label") ?? element.getAttribute("data-testid") ?? text;
      };
      const describe = (element: Element): string =>
        `<${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}> "${name(element)}"`;
      /** The parent in the drawn tree: a slotted node's slot, a shadow root's host. */
      const composedParent = (node: Node): Element | null => {
        const slot = (node as Element | Text).assignedSlot;
        if (slot) return slot;
        if (node.parentElement) return node.parentElement;
        const rootNode = node.getRootNode();
        return rootNode instanceof ShadowRoot ? rootNode.host : null;
      };
      const ancestors = (node: Node): Element[] => {
        const list: Element[] = [];
        for (let element = composedParent(node); element; element = composedParent(element)) {
          if (element === document.body || element === document.documentElement) break;
          list.push(element);
        }
        return list;
      };
      const ancestorCache = new Map<Node, Set<Element>>();
      const ancestorSet = (node: Node): Set<Element> => {
        let set = ancestorCache.get(node);
        if (!set) ancestorCache.set(node, (set = new Set(ancestors(node))));
        return set;
      };
      const composedContains = (outer: Element, inner: Node): boolean =>
        outer === inner || ancestorSet(inner).has(outer);
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const scrolls = (value: string) => value === "auto" || value === "scroll";
      const clips = (value: string) => value === "hidden" || value === "clip";
      // A box that clips far more than it shows (a pager moved by swipes) is a view onto its
      // content, as a scrolling box is: what lies beyond its edges is not cut but elsewhere. A
      // box that ends its text with an ellipsis is never one.
      const pages = (style: CSSStyleDeclaration, scrolled: number, shownSize: number) =>
        style.textOverflow !== "ellipsis" && scrolled > shownSize * 1.5;
      const viewsX = (box: Element, style: CSSStyleDeclaration) =>
        scrolls(style.overflowX) ||
        (clips(style.overflowX) && pages(style, box.scrollWidth, box.clientWidth));
      const viewsY = (box: Element, style: CSSStyleDeclaration) =>
        scrolls(style.overflowY) ||
        (clips(style.overflowY) && pages(style, box.scrollHeight, box.clientHeight));
      const innerBox = (box: Element) => {
        const frame = box.getBoundingClientRect();
        const left = frame.left + box.clientLeft;
        const top = frame.top + box.clientTop;
        return {
          left,
          top,
          right: left + (box.clientWidth || frame.width),
          bottom: top + (box.clientHeight || frame.height),
        };
      };
      type Box = { left: number; top: number; right: number; bottom: number };
      const empty = (box: Box) => box.right - box.left <= 0.5 || box.bottom - box.top <= 0.5;
      // The boxes around a node that clip it, nearest first, with whether each is a view onto
      // content that scrolls (or is swiped) in it.
      interface Clip {
        box: Element;
        inner: Box;
        cutX: boolean;
        cutY: boolean;
        view: boolean;
      }
      const clipCache = new Map<Node, Clip[]>();
      const clipsOf = (node: Node): Clip[] => {
        let clipList = clipCache.get(node);
        if (!clipList) {
          clipList = ancestors(node).flatMap((box) => {
            const style = getComputedStyle(box);
            const cutX = style.overflowX !== "visible";
            const cutY = style.overflowY !== "visible";
            if (!cutX && !cutY) return [];
            const view = viewsX(box, style) || viewsY(box, style);
            return [{ box, inner: innerBox(box), cutX, cutY, view }];
          });
          clipCache.set(node, clipList);
        }
        return clipList;
      };
      const clipBox = (rect: Box, clip: Clip): Box => ({
        left: clip.cutX ? Math.max(rect.left, clip.inner.left) : rect.left,
        right: clip.cutX ? Math.min(rect.right, clip.inner.right) : rect.right,
        top: clip.cutY ? Math.max(rect.top, clip.inner.top) : rect.top,
        bottom: clip.cutY ? Math.min(rect.bottom, clip.inner.bottom) : rect.bottom,
      });
      /** Hidden by a box that clips it for good, not by one it scrolls in. */
      const hiddenByClip = (node: Node, rect: Box): boolean =>
        empty(
          clipsOf(node)
            .filter((clip) => !clip.view)
            .reduce(clipBox, rect),
        );
      /**
       * The part of a box drawn where the other node's boxes are: clipped by the boxes around the
       * node that do not also hold the other, so that two things scrolled together still meet
       * below the fold, and a thing scrolled under a bar beside its view does not.
       */
      const drawnBeside = (node: Node, rect: Box, other: Node): Box => {
        const shared = ancestorSet(other);
        let part = rect;
        for (const clip of clipsOf(node)) {
          if (shared.has(clip.box)) break;
          part = clipBox(part, clip);
        }
        return part;
      };
      const meet = (a: Node, aRects: Box[], b: Node, bRects: Box[]) =>
        aRects.some((aRect) => {
          const aPart = drawnBeside(a, aRect, b);
          return !empty(aPart) && bRects.some((bRect) => overlap(aPart, drawnBeside(b, bRect, a)));
        });
      const overlap = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      /** Floating bars and the content that scrolls below them are apart. */
      const layerCache = new Map<Node, Element | null>();
      const layerOf = (node: Node): Element | null => {
        if (!layerCache.has(node)) {
          const layer = ancestors(node).find((element) => {
            const position = getComputedStyle(element).position;
            return position === "fixed" || position === "sticky";
          });
          layerCache.set(node, layer ?? null);
        }
        return layerCache.get(node)!;
      };
      /** The nearest box the node scrolls in, or null. */
      const viewOf = (node: Node): Element | null =>
        ancestors(node).find((box) => {
          const style = getComputedStyle(box);
          return viewsX(box, style) || viewsY(box, style);
        }) ?? null;
      /** Inside the pattern that hides a text from the eye and leaves it to assistive technology. */
      const hiddenFromEye = (element: Element): boolean =>
        [element, ...ancestors(element)].some((box) => {
          const style = getComputedStyle(box);
          if (style.clip !== "auto" && style.clip !== "") return true;
          if (style.clipPath !== "none") return true;
          const frame = box.getBoundingClientRect();
          return style.overflow !== "visible" && (frame.width <= 2 || frame.height <= 2);
        });

      const layers = [...document.querySelectorAll(topLayer)].filter(shown);
      const scopeRoot = rootElement ?? layers[layers.length - 1] ?? document.body;
      // Pages the router keeps behind the shown one are hidden, and so drop out.
      const within = (element: Element) =>
        scopeRoot === document.body
          ? !element.closest(topLayer) && !element.closest(".ion-page-hidden")
          : scopeRoot.contains(element);

      // Sideways scrolling of the document, and of the page's own scroller.
      const scroller = document.scrollingElement!;
      if (scroller.scrollWidth > innerWidth + TOLERANCE) {
        faults.push(`the page scrolls sideways: ${scroller.scrollWidth} > ${innerWidth}`);
      }
      for (const content of document.querySelectorAll("ion-content")) {
        if (!shown(content) || !within(content)) continue;
        const inner = content.shadowRoot?.querySelector(".inner-scroll");
        if (inner && inner.scrollWidth > inner.clientWidth + TOLERANCE) {
          faults.push(
            `${describe(content)} scrolls sideways: ${inner.scrollWidth} > ${inner.clientWidth}`,
          );
        }
      }

      // The texts, by their drawn lines; a text that a box hides for good is left out.
      interface Line {
        node: Text;
        element: Element;
        text: string;
        rects: DOMRect[];
      }
      const lines: Line[] = [];
      const walker = document.createTreeWalker(scopeRoot, NodeFilter.SHOW_TEXT);
      for (
        let node = walker.nextNode() as Text | null;
        node;
        node = walker.nextNode() as Text | null
      ) {
        if (!node.data.trim()) continue;
        const element = node.parentElement;
        if (!element || !within(element) || !shown(element) || hiddenFromEye(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter(
          (rect) => rect.width > 0 && rect.height > 0,
        );
        if (rects.length === 0 || rects.every((rect) => hiddenByClip(node, rect))) continue;
        lines.push({ node, element, text: node.data.trim().slice(0, 40), rects });
      }

      // A text is cut where the edge of a box that clips runs through it. Past a box it scrolls
      // in, the boxes around clip only what scrolls, which is not cut.
      const straddles = (start: number, end: number, from: number, to: number) =>
        end > from + TOLERANCE &&
        start < to - TOLERANCE &&
        (start < from - TOLERANCE || end > to + TOLERANCE);
      for (const line of lines) {
        for (const box of ancestors(line.node)) {
          const style = getComputedStyle(box);
          const clipsX = clips(style.overflowX) && !viewsX(box, style);
          const clipsY = clips(style.overflowY) && !viewsY(box, style);
          if (clipsX || clipsY) {
            const inner = innerBox(box);
            const cut = line.rects.some(
              (rect) =>
                (clipsX && straddles(rect.left, rect.right, inner.left, inner.right)) ||
                (clipsY && straddles(rect.top, rect.bottom, inner.top, inner.bottom)),
            );
            if (cut) {
              faults.push(`"${line.text}" is cut by ${describe(box)}`);
              break;
            }
          }
          if (viewsX(box, style) || viewsY(box, style)) break;
        }
      }

      const tappable = [...scopeRoot.querySelectorAll("*")].filter((element) => {
        if (getComputedStyle(element).cursor !== "pointer") return false;
        const parent = composedParent(element);
        return !parent || getComputedStyle(parent).cursor !== "pointer";
      });
      const controlElements = [...new Set([...scopeRoot.querySelectorAll(controls), ...tappable])]
        .filter((control) => within(control) && shown(control))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ element, box }) => !empty(box) && !hiddenByClip(element, box));
      const icons = [...scopeRoot.querySelectorAll("svg")]
        .filter((icon) => within(icon) && shown(icon) && !icon.parentElement?.closest("svg"))
        .map((icon) => ({ icon, box: icon.getBoundingClientRect() }))
        .filter(({ icon, box }) => !empty(box) && !hiddenByClip(icon, box));

      // Texts drawn over one another, over an icon, over a control they are not part of, or out
      // of the control they are part of.
      for (const [index, line] of lines.entries()) {
        const layer = layerOf(line.node);
        for (const other of lines.slice(index + 1)) {
          if (layerOf(other.node) !== layer) continue;
          if (meet(line.node, line.rects, other.node, other.rects)) {
            faults.push(`"${line.text}" and "${other.text}" are drawn over each other`);
          }
        }
        for (const { icon, box } of icons) {
          if (layerOf(icon) !== layer || composedContains(icon, line.node)) continue;
          if (meet(line.node, line.rects, icon, [box])) {
            faults.push(
              `"${line.text}" and the icon in ${describe(icon.parentElement ?? icon)} are drawn over each other`,
            );
          }
        }
        const view = viewOf(line.node);
        for (const { element: control, box: controlBox } of controlElements) {
          if (layerOf(control) !== layer) continue;
          if (composedContains(control, line.node)) {
            if (view && composedContains(control, view)) continue;
            const box = control.getBoundingClientRect();
            const outside = line.rects.some(
              (rect) =>
                rect.top < box.top - 2 ||
                rect.bottom > box.bottom + 2 ||
                rect.left < box.left - 2 ||
                rect.right > box.right + 2,
            );
            if (outside) faults.push(`"${line.text}" runs out of ${describe(control)}`);
          } else if (
            !line.element.contains(control) &&
            meet(line.node, line.rects, control, [controlBox])
          ) {
            faults.push(`"${line.text}" is drawn over ${describe(control)}`);
          }
        }
      }
      for (const [index, { element: control, box }] of controlElements.entries()) {
        for (const other of controlElements.slice(index + 1)) {
          if (composedContains(control, other.element) || composedContains(other.element, control))
            continue;
          if (layerOf(control) !== layerOf(other.element)) continue;
          if (meet(control, [box], other.element, [other.box])) {
            faults.push(
              `${describe(control)} and ${describe(other.element)} are drawn over each other`,
            );
          }
        }
      }

      // Targets under 24 by 24 px whose 24 px circle, centred on them, meets another target or
      // another small target's circle. Links inside a sentence are exempt, and a control inside
      // another is one target with it.
      const inSentence = (element: Element) =>
        element.tagName === "A" &&
        [...(element.parentElement?.childNodes ?? [])].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
        );
      const targets = controlElements
        .filter(({ element }) => !inSentence(element))
        .filter(
          ({ element }, _, all) =>
            !all.some(
              (outer) => outer.element !== element && composedContains(outer.element, element),
            ),
        )
        .map(({ element }) => ({ element, box: element.getBoundingClientRect() }));
      const small = (box: DOMRect) => box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5;
      const centre = (box: DOMRect) =>
        [box.left + box.width / 2, box.top + box.height / 2] as const;
      const distanceToBox = (x: number, y: number, box: DOMRect) =>
        Math.hypot(
          Math.max(box.left - x, 0, x - box.right),
          Math.max(box.top - y, 0, y - box.bottom),
        );
      for (const target of targets) {
        if (!small(target.box)) continue;
        const [x, y] = centre(target.box);
        const crowded = targets.some((other) => {
          if (other === target) return false;
          if (!small(other.box)) return distanceToBox(x, y, other.box) < MIN_TARGET / 2;
          const [otherX, otherY] = centre(other.box);
          return Math.hypot(x - otherX, y - otherY) < MIN_TARGET;
        });
        if (crowded) {
          const { width, height } = target.box;
          faults.push(
            `${describe(target.element)} is a target of ${Math.round(width)}x${Math.round(height)} px, crowded`,
          );
        }
      }
      return [...new Set(faults)];
    },
    { rootElement: root, topLayer: TOP_LAYER, controls: CONTROLS },
  );
}

/**
 * The screen (or its part) is whole. A fault does not stop the flow, so that one run names the
 * faults of every screen it passes.
 */
export async function expectWhole(page: Page, scope?: Locator): Promise<void> {
  const faults = await screenFaults(page, scope);
  expect.soft(faults, `faults at ${page.viewportSize()?.width} px of ${page.url()}`).toEqual([]);
}

/**
 * A control can be brought wholly into view and takes a tap there: Playwright scrolls it in and
 * checks that nothing else would receive the tap, without tapping.
 */
export async function expectReachable(control: Locator): Promise<void> {
  await control.click({ trial: true, timeout: 5_000 });
  await expect(control).toBeInViewport({ ratio: 1 });
}

/** The windows the small-screen flows measure on, in CSS px. */
export const SMALL_SCREENS = {
  phone320: { width: 320, height: 568 },
  phone360: { width: 360, height: 640 },
  phone390: { width: 390, height: 844 },
  // A 1280 by 800 window at 200 % and at 400 % zoom.
  zoom200: { width: 640, height: 400 },
  zoom400: { width: 320, height: 200 },
} as const;
