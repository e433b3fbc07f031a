import type { Page } from '@playwright/test';

/** What one scan of the page on top found. */
export interface ControlScan {
  /** Visible controls looked at (interactive roles, focusable or clickable elements). */
  readonly controls: number;
  /** Visible pictures a screen reader sees (named), and those hidden from it. */
  readonly images: number;
  readonly hiddenImages: number;
  /** One line per control without a role or a name, or picture without a name: where it is and what it is. */
  readonly offenders: string[];
  /** Every control looked at, as `where: role "name"`. */
  readonly seen: string[];
}

const INTERACTIVE_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
];

/** Roles a control may not have: they tell a screen reader nothing about what a tap does. */
const ROLELESS = new Set(['generic', 'none', 'presentation', 'StaticText', 'paragraph', 'group', 'image', 'img']);

const IMAGE_ROLES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol', 'SvgRoot']);

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

/**
 * Finds the visible controls and pictures of the page as a user sees it (the
 * pages under the top one stay in the document, hidden, and are left out),
 * then reads Chromium's own accessibility tree, the one screen readers get, for
 * each one's role and name. A control must have a role that says what it is
 * and a non-empty name; a picture must have a name or be hidden from readers.
 */
export async function scanControls(page: Page): Promise<ControlScan> {
  await page.evaluate((roles) => {
    const interactive = new Set(roles);
    const where = (el: Element) => {
      const own = el.getAttribute('data-testid');
      if (own) return own;
      const above = el.parentElement?.closest('[data-testid]');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()} in ${above?.getAttribute('data-testid') ?? 'page'}${text ? ` "${text}"` : ''}`;
    };
    const visible = (el: Element) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    let n = 0;
    for (const el of Array.from(document.querySelectorAll('[data-scan]'))) {
      el.removeAttribute('data-scan');
      el.removeAttribute('data-scan-where');
    }
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const html = el as HTMLElement;
      const role = el.getAttribute('role') ?? '';
      const isImage = el.tagName === 'IMG' || el.tagName.toLowerCase() === 'svg' || role === 'img';
      const focusable = typeof html.tabIndex === 'number' && html.tabIndex >= 0 && !(el instanceof SVGElement);
      const pointer =
        el.parentElement !== null &&
        getComputedStyle(el).cursor === 'pointer' &&
        getComputedStyle(el.parentElement).cursor !== 'pointer';
      // A pointer over a box that only wraps the real control (the web's switch is a box around its input) is that control's.
      const wrapsControl =
        !focusable && !interactive.has(role) && el.querySelector(roles.map((r) => `[role="${r}"]`).join(',')) !== null;
      const control = interactive.has(role) || focusable || (pointer && !wrapsControl);
      if ((!control && !isImage) || !visible(el)) continue;
      el.setAttribute('data-scan', control ? `control.${n++}` : `image.${n++}`);
      el.setAttribute('data-scan-where', where(el));
    }
  }, INTERACTIVE_ROLES);

  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const marked = new Map<number, { kind: string; where: string }>();
    const walk = (node: DomNode) => {
      const attrs = node.attributes ?? [];
      const at = (name: string) => {
        const i = attrs.indexOf(name);
        return i >= 0 && i % 2 === 0 ? attrs[i + 1] : undefined;
      };
      const scan = at('data-scan');
      if (scan) marked.set(node.backendNodeId, { kind: scan.split('.')[0], where: at('data-scan-where') ?? '?' });
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
      if (node.contentDocument) walk(node.contentDocument);
    };
    walk(root);

    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byDom = new Map<number, AxNode>();
    for (const node of nodes) if (node.backendDOMNodeId !== undefined) byDom.set(node.backendDOMNodeId, node);

    let controls = 0;
    let images = 0;
    let hiddenImages = 0;
    const offenders: string[] = [];
    const seen: string[] = [];
    for (const [id, { kind, where }] of marked) {
      const ax = byDom.get(id);
      const hidden = ax === undefined || ax.ignored;
      const role = ax?.role?.value ?? '';
      const name = (ax?.name?.value ?? '').trim();
      if (kind === 'image') {
        if (hidden) hiddenImages++;
        else if (IMAGE_ROLES.has(role)) {
          images++;
          if (name === '') offenders.push(`${where}: picture without a name (hide it if it is decoration)`);
        }
        continue;
      }
      // A control hidden from readers on purpose (a backdrop that closes the keyboard) is not theirs to reach.
      if (hidden) continue;
      controls++;
      seen.push(`${where}: ${role} "${name}"`);
      if (ROLELESS.has(role)) offenders.push(`${where}: control without a role (${role || 'none'})`);
      else if (name === '') offenders.push(`${where}: ${role} without a name`);
    }
    return { controls, images, hiddenImages, offenders, seen };
  } finally {
    await cdp.detach();
  }
}
