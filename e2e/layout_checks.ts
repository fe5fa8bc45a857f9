// Layout checks a person would make at a large text size: no text cut off,
// no text drawn over other text.
import type { Page } from 'playwright-core';

export interface TextProblem {
  text: string;
  detail: string;
}

/**
 * Visible text elements whose content does not fit their box (clipped), and
 * pairs of visible text elements that overlap on screen.
 *
 * What counts is what can be seen: a text drawn fully transparent (the
 * second copy some widgets keep for a cross-fade) is not looked at, and a
 * text's box is cut to the visible area of every scrolling or clipping
 * container around it, so rows scrolled under a bar or off the end of a
 * list are not taken for text drawn over that bar.
 */
export async function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    const problems: { text: string; detail: string }[] = [];
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const texts: { el: HTMLElement; box: Box }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (!el.textContent?.trim()) continue;
      // Only the innermost text elements: nested spans belong to their parent.
      if (el.parentElement?.closest('[dir="auto"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Skip pages hidden behind others (inactive tabs, covered stack pages).
      if (el.closest('[aria-hidden="true"]') !== null || el.offsetParent === null) continue;
      // Drawn fully transparent anywhere up the tree: not seen.
      let seen = true;
      for (let node: HTMLElement | null = el; node && seen; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) seen = false;
      }
      if (!seen) continue;
      // The part of its box that clipping containers and the window leave
      // visible. A container that hides overflow without scrolling, met
      // before any scrolling one, cuts the text off for good.
      const box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      let scrollsX = false;
      let scrollsY = false;
      for (let node = el.parentElement; node; node = node.parentElement) {
        const clip = getComputedStyle(node);
        const c = node.getBoundingClientRect();
        // A line box may stand a pixel or two beyond its glyphs.
        const hidesX = clip.overflowX === 'hidden' || clip.overflowX === 'clip';
        const hidesY = clip.overflowY === 'hidden' || clip.overflowY === 'clip';
        if (
          (hidesX && !scrollsX && (rect.left < c.left - 2 || rect.right > c.right + 2)) ||
          (hidesY && !scrollsY && (rect.top < c.top - 2 || rect.bottom > c.bottom + 2))
        ) {
          problems.push({
            text: el.textContent.trim().slice(0, 40),
            detail: `cut off by its container: text ${Math.round(rect.width)}x${Math.round(rect.height)} at ${Math.round(rect.left)},${Math.round(rect.top)}, container ${Math.round(c.width)}x${Math.round(c.height)} at ${Math.round(c.left)},${Math.round(c.top)}`,
          });
        }
        if (clip.overflowX === 'auto' || clip.overflowX === 'scroll') scrollsX = true;
        if (clip.overflowY === 'auto' || clip.overflowY === 'scroll') scrollsY = true;
        if (clip.overflowX !== 'visible') {
          box.left = Math.max(box.left, c.left);
          box.right = Math.min(box.right, c.right);
        }
        if (clip.overflowY !== 'visible') {
          box.top = Math.max(box.top, c.top);
          box.bottom = Math.min(box.bottom, c.bottom);
        }
      }
      box.left = Math.max(box.left, 0);
      box.top = Math.max(box.top, 0);
      box.right = Math.min(box.right, window.innerWidth);
      box.bottom = Math.min(box.bottom, window.innerHeight);
      if (box.right > box.left && box.bottom > box.top) texts.push({ el, box });
    }
    for (const { el } of texts) {
      const label = el.textContent!.trim().slice(0, 40);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        problems.push({
          text: label,
          detail: `clipped: content ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        });
      }
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]!;
        const b = texts[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const overlapX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const overlapY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (overlapX > 2 && overlapY > 2) {
          problems.push({
            text: a.el.textContent!.trim().slice(0, 40),
            detail: `overlaps "${b.el.textContent!.trim().slice(0, 40)}"`,
          });
        }
      }
    }
    return problems;
  });
}
