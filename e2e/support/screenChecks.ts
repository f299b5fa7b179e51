import type { Page } from '@playwright/test';

/** One finding of the screen checks, with enough text to find the element again. */
export interface Finding {
  check: 'contrast' | 'overlap' | 'under bar' | 'picture' | 'hit area' | 'sideways scroll';
  detail: string;
}

/** What sits over the page or a scrolling strip: no text may be drawn beneath it. */
const BARS = [
  '[data-testid="tab-bar"]',
  'ion-header',
  // The collapsed audio player; expanded, it is a sheet over the dimmed page, which is meant to lie beneath it.
  '[role="region"][aria-label="Audio player"]:not(:has([data-expanded="true"]))',
  '[aria-label="Edit Home"]',
];

/**
 * Looks at what the reader sees: every text's contrast against the colour behind it, texts drawn over one
 * another or beneath a bar, pictures that did not load, controls smaller than a fingertip, and sideways scroll.
 * Runs in the page, on the laid-out document.
 */
export function inspectScreen(page: Page): Promise<Finding[]> {
  return page.evaluate((bars) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const findings: { check: string; detail: string }[] = [];
    const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const width = (box: Box) => Math.max(0, box.right - box.left);
    const height = (box: Box) => Math.max(0, box.bottom - box.top);
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label');
      const cls = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
      return `<${element.tagName.toLowerCase()}${cls ? `.${cls}` : ''}>${label ? ` [${label}]` : ''} "${text}"`;
    };

    // The parent in the flat tree, crossing shadow roots and slots.
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ?? element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);

    /** The part of an element's box that ancestors with clipped overflow and the viewport leave visible. */
    const clipBox = (element: Element, box: Box): Box => {
      let clipped = intersect(box, viewport);
      for (let node: Element | null = element; node; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none') {
          if (node !== document.documentElement && node !== document.body)
            clipped = intersect(clipped, node.getBoundingClientRect());
        }
        if (style.position === 'fixed') break;
      }
      return clipped;
    };
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05)
          return false;
        if (node.getAttribute('aria-hidden') === 'true' && node.closest('ion-modal, ion-popover'))
          return false;
        // An open modal dialog hides everything outside it and takes the body out of hit-testing, so what lies
        // behind it would never read as covered.
        if (node.getAttribute('aria-hidden') === 'true' && document.body.style.pointerEvents === 'none')
          return false;
      }
      return true;
    };

    // Colours: "rgb(r, g, b)" or "rgba(r, g, b, a)", and modern "color(srgb r g b / a)".
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const numbers = text.match(/[\d.]+/g)?.map(Number);
      if (!numbers || numbers.length < 3) return null;
      if (text.startsWith('color(')) {
        const [r = 0, g = 0, b = 0, a = 1] = numbers;
        return [r * 255, g * 255, b * 255, a];
      }
      const [r = 0, g = 0, b = 0, a = 1] = numbers;
      return [r, g, b, a];
    };
    const blend = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + bottom[0] * (1 - a),
        top[1] * a + bottom[1] * (1 - a),
        top[2] * a + bottom[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };

    /**
     * The colour behind an element, from the layers the browser paints under its middle: their fills, blended
     * from the bottom up. Null when a picture, a gradient or a video lies behind (the colour is not known).
     */
    const backgroundAt = (element: Element, x: number, y: number): Rgba | null => {
      const stack = document.elementsFromPoint(x, y);
      const start = stack.indexOf(element);
      const layers: Rgba[] = [];
      const below = start >= 0 ? stack.slice(start) : [element, ...stack];
      // A toolkit element paints its fill inside its shadow root (the page's, the toolbar's, the item's).
      const painted = below.flatMap((layer) => {
        const shadow = layer.shadowRoot;
        if (!shadow) return [layer];
        const hit = shadow.elementsFromPoint(x, y).filter((inner) => shadow.contains(inner));
        // Fills that take no pointer events (the toolbar's background) are missed by the hit test.
        const fills = [...shadow.querySelectorAll('[class*="background"], #background-content, .item-native')]
          .filter((inner) => !hit.includes(inner))
          .filter((inner) => {
            const box = inner.getBoundingClientRect();
            return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
          });
        return [...hit, ...fills, layer];
      });
      for (const layer of painted) {
        if (layer.tagName === 'IMG' || layer.tagName === 'VIDEO' || layer.tagName === 'IFRAME') return null;
        if (layer.tagName === 'svg' || layer.closest('svg')) continue;
        const style = getComputedStyle(layer);
        if (style.backgroundImage !== 'none') return null;
        const fill = parse(style.backgroundColor);
        if (fill && fill[3] > 0) {
          layers.push(fill);
          if (fill[3] >= 1) break;
        }
      }
      let colour: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) colour = blend(layer, colour);
      return colour;
    };

    const barBoxes = bars.flatMap((selector) =>
      [...document.querySelectorAll(selector)]
        .filter((bar) => shown(bar))
        .map((bar) => ({ bar, box: clipBox(bar, bar.getBoundingClientRect()) }))
        .filter(({ box }) => width(box) > 0 && height(box) > 0),
    );
    // A bar that lies wholly under another (the tab bar beneath the audio player off the tab roots) is part of
    // that bar's layout, not content beneath it.
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - 1 && a.top >= b.top - 1 && a.right <= b.right + 1 && a.bottom <= b.bottom + 1;
    const inBuriedBar = (element: Element, over: Box) =>
      barBoxes.some(({ bar, box }) => bar.contains(element) && inside(box, over));

    // Every visible run of text, with the boxes of its lines.
    const texts: { element: Element; boxes: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const element = node.parentElement;
      if (!element || element.closest('script, style, noscript, template, title, svg')) continue;
      if (!shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .map((rect) => clipBox(element, rect))
        .filter((box) => width(box) >= 2 && height(box) >= 2);
      if (boxes.length) texts.push({ element, boxes });
    }

    /** Whether an opaque layer that is not the text's own is painted over the middle of its first line. */
    const covered = (element: Element, box: Box) => {
      const stack = document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      const own = stack.findIndex((layer) => layer === element || element.contains(layer));
      return stack.slice(0, Math.max(own, 0)).some((layer) => {
        if (layer.contains(element)) return false;
        if (layer.tagName === 'IMG' || layer.tagName === 'VIDEO') return true;
        const fill = parse(getComputedStyle(layer).backgroundColor);
        return Boolean(fill && fill[3] >= 0.95);
      });
    };

    for (const { element, boxes } of texts) {
      const style = getComputedStyle(element);
      const colour = parse(style.color);
      const first = boxes[0];
      if (!colour || !first || colour[3] === 0) continue;
      const x = (first.left + first.right) / 2;
      const y = (first.top + first.bottom) / 2;
      const behind = covered(element, first) ? null : backgroundAt(element, x, y);
      if (behind) {
        const ratio = contrast(blend(colour, behind), behind);
        if (ratio < 3)
          findings.push({
            check: 'contrast',
            detail: `${describe(element)} ${style.color} on rgb(${behind.slice(0, 3).map(Math.round).join(', ')}) = ${ratio.toFixed(2)}`,
          });
      }
      for (const { bar, box } of barBoxes) {
        if (bar.contains(element) || element.contains(bar) || inBuriedBar(element, box)) continue;
        const hit = boxes.find((line) => {
          const overlap = intersect(line, box);
          return width(overlap) > 2 && height(overlap) > height(line) / 3;
        });
        if (!hit) continue;
        // Only a bar painted above the text hides it.
        const topmost = document.elementFromPoint(
          (Math.max(hit.left, box.left) + Math.min(hit.right, box.right)) / 2,
          (Math.max(hit.top, box.top) + Math.min(hit.bottom, box.bottom)) / 2,
        );
        if (topmost && (bar.contains(topmost) || topmost === bar))
          findings.push({ check: 'under bar', detail: `${describe(element)} under ${describe(bar)}` });
      }
    }

    const seen = texts.filter(({ element, boxes }) => !boxes[0] || !covered(element, boxes[0]));
    for (let i = 0; i < seen.length; i += 1) {
      const a = seen[i];
      if (!a) continue;
      for (let j = i + 1; j < seen.length; j += 1) {
        const b = seen[j];
        if (!b || a.element === b.element) continue;
        const clash = a.boxes.some((boxA) =>
          b.boxes.some((boxB) => {
            const overlap = intersect(boxA, boxB);
            return width(overlap) > 3 && height(overlap) > Math.min(height(boxA), height(boxB)) * 0.4;
          }),
        );
        if (clash)
          findings.push({ check: 'overlap', detail: `${describe(a.element)} over ${describe(b.element)}` });
      }
    }

    for (const image of document.querySelectorAll('img')) {
      if (!shown(image)) continue;
      const box = clipBox(image, image.getBoundingClientRect());
      if (width(box) < 2 || height(box) < 2) continue;
      if (image.closest('[data-placeholder]') || image.dataset.placeholder !== undefined) continue;
      if (!image.complete || image.naturalWidth === 0)
        findings.push({ check: 'picture', detail: `${image.currentSrc || image.src}` });
    }

    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="slider"], [role="option"], [role="menuitem"], input:not([type="hidden"]), select, textarea, ion-button, ion-back-button',
    );
    for (const control of controls) {
      if (!shown(control) || control.closest('[inert]')) continue;
      const rect = control.getBoundingClientRect();
      const visible = clipBox(control, rect);
      if (width(visible) < 2 || height(visible) < 2) continue;
      // A link inside running text is exempt, as the text around it sets its size.
      if (control.tagName === 'A' && getComputedStyle(control).display === 'inline') continue;
      // Inside a larger control (a card's link around its title), the outer one is what the finger meets.
      const outer = parentOf(control)?.closest('button, a[href], [role="button"]');
      if (outer && outer !== control) continue;
      // The hit area also counts what the control's own pseudo-elements add around it.
      let box: Box = rect;
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(control, pseudo);
        if (style.content === 'none' || style.position !== 'absolute') continue;
        const px = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : 0);
        box = {
          left: Math.min(box.left, rect.left + px(style.left)),
          top: Math.min(box.top, rect.top + px(style.top)),
          right: Math.max(box.right, rect.right - px(style.right)),
          bottom: Math.max(box.bottom, rect.bottom - px(style.bottom)),
        };
      }
      if (width(box) < 43.5 || height(box) < 43.5)
        findings.push({
          check: 'hit area',
          detail: `${describe(control)} ${Math.round(width(box))}×${Math.round(height(box))}`,
        });
    }

    const scrollers = [
      document.scrollingElement,
      ...[...document.querySelectorAll('ion-content')].map((content) =>
        content.shadowRoot?.querySelector('.inner-scroll'),
      ),
    ];
    for (const scroller of scrollers) {
      if (!scroller || !shown(scroller)) continue;
      if (scroller.scrollWidth > scroller.clientWidth + 1)
        findings.push({
          check: 'sideways scroll',
          detail: `${describe(scroller)} ${scroller.scrollWidth} > ${scroller.clientWidth}`,
        });
    }
    return findings;
  }, BARS) as Promise<Finding[]>;
}
