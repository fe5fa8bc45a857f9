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
 */
export async function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    const problems: { text: string; detail: string }[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (el) => {
        if (!el.textContent?.trim()) return false;
        // Only the innermost text elements: nested spans belong to their parent.
        if (el.parentElement?.closest('[dir="auto"]')) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // Skip pages hidden behind others (inactive tabs, covered stack pages).
        return el.closest('[aria-hidden="true"]') === null && el.offsetParent !== null;
      },
    );
    for (const el of texts) {
      const label = el.textContent!.trim().slice(0, 40);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        problems.push({
          text: label,
          detail: `clipped: content ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        });
      }
    }
    const boxes = texts.map((el) => ({ el, box: el.getBoundingClientRect() }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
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
