// The accessibility tree as Chromium gives it to screen readers, through its
// debugging protocol: what is named, with which role, and what is current or
// selected.
import type { Locator, Page } from 'playwright-core';

export interface AxNode {
  role: string;
  name: string;
  /** States and properties that are set: selected, current, pressed, focused. */
  states: Record<string, string | boolean>;
  children: AxNode[];
}

interface RawNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

const STATES = ['selected', 'current', 'pressed', 'focused', 'level'];

/**
 * The tree below `root` (the whole document when not given), without the
 * nodes screen readers skip: ignored ones are replaced by their children.
 */
export async function axTree(page: Page, root?: Locator): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    let params: Record<string, unknown> = {};
    if (root) {
      const handle = await root.elementHandle();
      const marker = `ax-root-${Math.random()}`;
      await handle!.evaluate((el, m) => el.setAttribute('data-ax-root', m), marker);
      const { root: doc } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
        root: { nodeId: number };
      };
      const { nodeId } = (await cdp.send('DOM.querySelector', {
        nodeId: doc.nodeId,
        selector: `[data-ax-root="${marker}"]`,
      })) as { nodeId: number };
      params = { nodeId };
    }
    const { nodes } = (await cdp.send(
      root ? 'Accessibility.getPartialAXTree' : 'Accessibility.getFullAXTree',
      root ? { ...params, fetchRelatives: false } : {},
    )) as { nodes: RawNode[] };
    if (root) {
      // The partial tree holds the root only; walk its children by query.
      const { nodes: all } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: RawNode[];
      };
      const start = all.find((n) => n.backendDOMNodeId === nodes[0]?.backendDOMNodeId);
      return start ? build(start, all) : [];
    }
    return nodes[0] ? build(nodes[0], nodes) : [];
  } finally {
    await cdp.detach();
  }
}

function build(node: RawNode, all: RawNode[]): AxNode[] {
  const byId = new Map(all.map((n) => [n.nodeId, n]));
  const walk = (n: RawNode): AxNode[] => {
    const children = (n.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      return child ? walk(child) : [];
    });
    const role = n.role?.value ?? '';
    if (n.ignored || role === 'none' || role === 'generic' || role === 'InlineTextBox') {
      return children;
    }
    const states: Record<string, string | boolean> = {};
    for (const p of n.properties ?? []) {
      if (STATES.includes(p.name) && p.value.value !== false && p.value.value !== undefined) {
        states[p.name] = p.value.value as string | boolean;
      }
    }
    return [{ role, name: n.name?.value ?? '', states, children }];
  };
  return walk(node);
}

/** Every node of the trees, depth first. */
export function flatten(nodes: AxNode[]): AxNode[] {
  return nodes.flatMap((n) => [n, ...flatten(n.children)]);
}
