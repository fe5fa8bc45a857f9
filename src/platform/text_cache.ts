// Texts read once and then served from memory: the notes file is read at
// start-up and again by the notes page's view model, and turning its bytes
// into text is a large part of a load on a phone.

/**
 * Keeps the text of each read that succeeded, by key. A read that fails is
 * not kept, so that the next call reads again; calls made while a read is
 * under way share it.
 */
export class TextCache {
  private readonly texts = new Map<string, Promise<string>>();

  read(key: string, read: () => Promise<string>): Promise<string> {
    const known = this.texts.get(key);
    if (known !== undefined) return known;
    const pending = read();
    this.texts.set(key, pending);
    pending.catch(() => {
      if (this.texts.get(key) === pending) this.texts.delete(key);
    });
    return pending;
  }
}
