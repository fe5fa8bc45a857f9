// Indents a one-line JSON text the way JSON.stringify indents a value,
// keeping every literal as written (JSON.stringify itself would round long
// integers). Used by tests to make indented notes files from one-line ones.

/** `text` (JSON with no white space outside its strings) indented by `step` a level. */
export function indentJson(text: string, step: string, lineBreak = '\n'): string {
  const at = (depth: number) => lineBreak + step.repeat(depth);
  let out = '';
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      out += text.slice(i, end + 1);
      i = end;
    } else if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']';
      if (text[i + 1] === close) {
        out += c + close;
        i++;
      } else {
        out += c + at(++depth);
      }
    } else if (c === '}' || c === ']') {
      out += at(--depth) + c;
    } else if (c === ',') {
      out += ',' + at(depth);
    } else if (c === ':') {
      out += ': ';
    } else {
      out += c;
    }
  }
  return out;
}
