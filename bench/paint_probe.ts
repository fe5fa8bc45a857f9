import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The name of the shipped notes' first chapter: the text the app's first screen shows. */
export function firstChapterName(): string {
  const notes = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'assets', 'quorin_notes.json'), 'utf8'),
  ) as { chapters: { chapterName: string }[] };
  return notes.chapters[0]?.chapterName ?? 'Chapters';
}

/**
 * A script to install before a page's own scripts: records in
 * `window.__painted` the time (from navigation start) of the frame that first
 * shows `text` in the document.
 */
export function paintProbe(text: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  window.__painted = undefined;
  let found = false;
  const look = () => {
    if (found || !document.body || !document.body.textContent.includes(wanted)) return;
    found = true;
    observer.disconnect();
    // In an animation-frame callback the frame that shows the text is about to
    // be drawn; a task queued from there runs once it has been.
    requestAnimationFrame(() => setTimeout(() => { window.__painted = performance.now(); }, 0));
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}
