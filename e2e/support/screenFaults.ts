/**
 * What a person would stumble on in the screen as drawn now; runs inside the page (`page.evaluate`),
 * so it uses nothing from outside. Each fault names the element: its test ID, label or text.
 */
export function screenFaults(): string[] {
  const faults: string[] = [];
  const fingerSize = 44;
  const rtl = document.documentElement.dir === 'rtl';

  const describe = (element: Element): string => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const owner = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const words = label ?? text;
    return [id ?? element.tagName.toLowerCase(), words ? `"${words}"` : '', !id && owner ? `in ${owner}` : ''].filter(Boolean).join(' ');
  };
  const shown = (element: Element): boolean =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
  const size = (rect: DOMRect) => `${Math.round(rect.width)} x ${Math.round(rect.height)}`;
  const scrollingViewOf = (element: Element): Element | undefined => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (/auto|scroll/.test(overflowX + overflowY)) return box;
    }
    return undefined;
  };

  const controls = [
    ...document.querySelectorAll(
      'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [tabindex="0"]',
    ),
  ].filter(shown);

  for (const control of controls) {
    const rect = control.getBoundingClientRect();
    const inline = getComputedStyle(control).display === 'inline';
    // a link inside a sentence may break over two lines: a finger aims at its first line
    const aim = inline ? (control.getClientRects()[0] ?? rect) : rect;
    const x = aim.left + aim.width / 2;
    const y = aim.top + aim.height / 2;
    // below the fold of a scrolling list: a person scrolls to it first
    if (rect.width === 0 || rect.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    // scrolled out of its scrolling view (under the header above it, say): a swipe brings it back
    const view = scrollingViewOf(control)?.getBoundingClientRect();
    if (view && (x < view.left || x > view.right || y < view.top || y > view.bottom)) continue;

    const hit = document.elementFromPoint(x, y);
    // behind an open dialog, or under a notice that a tap puts away, a control is covered on purpose
    const layer = hit?.closest('[aria-modal="true"], [role="alert"]');
    const onPurpose = !!layer && !layer.contains(control);
    if (hit && !control.contains(hit) && !onPurpose) faults.push(`${describe(control)} is covered at its centre by ${describe(hit)}`);

    const field = control.matches('input, textarea, select');
    const inlineLink = inline && (control.parentElement?.textContent ?? '').trim() !== (control.textContent ?? '').trim();
    if (!field && !inlineLink && (rect.width < fingerSize - 0.5 || rect.height < fingerSize - 0.5)) {
      faults.push(`${describe(control)} is ${size(rect)}, under a finger's ${fingerSize} x ${fingerSize}`);
    }

    if (rtl && control.matches('input:not([type="checkbox"]):not([type="radio"]), textarea')) {
      const { textAlign, direction } = getComputedStyle(control);
      const right = textAlign === 'right' || textAlign === 'center' || (textAlign === 'start' && direction === 'rtl') || (textAlign === 'end' && direction === 'ltr');
      if (!right) faults.push(`${describe(control)} aligns its text ${textAlign === 'start' || textAlign === 'end' ? `to the ${textAlign} in ${direction}` : textAlign}, not right`);
    }
  }

  const texts = [...document.querySelectorAll('body *')].filter(
    (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') && shown(element),
  );
  for (const element of texts) {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    if (drawn.bottom <= 0 || drawn.top >= innerHeight || drawn.right <= 0 || drawn.left >= innerWidth) continue;

    const style = getComputedStyle(element);
    const overflowsX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
    const overflowsY = style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1;
    if (overflowsX || overflowsY) {
      faults.push(`text ${describe(element)} is cut by its own box (${size(element.getBoundingClientRect())})`);
      continue;
    }
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      // inside a scrolling view the rest is a swipe away
      if (/auto|scroll/.test(overflowX + overflowY)) break;
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      const outX = overflowX !== 'visible' && (drawn.left < edge.left - 1 || drawn.right > edge.right + 1);
      const outY = overflowY !== 'visible' && (drawn.top < edge.top - 1 || drawn.bottom > edge.bottom + 1);
      // a text wholly outside its box is put away on purpose (a closed sheet), not cut
      const overlaps = drawn.left < edge.right && drawn.right > edge.left && drawn.top < edge.bottom && drawn.bottom > edge.top;
      if ((outX || outY) && overlaps) {
        faults.push(`text ${describe(element)} is cut by ${describe(box)}`);
        break;
      }
    }
  }
  // text on a filled background below WCAG AA's 4.5 : 1; a text over a picture or a gradient is not judged
  const minimumContrast = 4.5;
  const rgba = (color: string): number[] | null => {
    const match = /^rgba?\(([^)]+)\)$/.exec(color);
    if (!match) return null;
    const [red, green, blue, alpha = 1] = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [red, green, blue, alpha];
  };
  const over = (top: number[], below: number[]): number[] => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
  const luminance = (color: number[]): number => {
    const [red, green, blue] = color.slice(0, 3).map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // what is drawn under a point, top first, down to the first opaque fill; null where a picture lies under it
  const fillUnder = (element: Element, x: number, y: number): number[] | null => {
    const layers: number[][] = [];
    const stack = document.elementsFromPoint(x, y);
    const below = stack.includes(element) ? stack.slice(stack.indexOf(element)) : [element, ...stack];
    for (const box of below) {
      const style = getComputedStyle(box);
      if (box.matches('img, svg, canvas, video') || style.backgroundImage !== 'none') return null;
      const fill = rgba(style.backgroundColor);
      if (fill && fill[3] > 0) layers.push(fill);
      if (fill && fill[3] >= 1) break;
    }
    const bottom = layers.at(-1);
    if (!bottom || bottom[3] < 1) return null;
    return layers.slice(0, -1).reduceRight((under, layer) => over(layer, under), bottom);
  };
  for (const element of texts) {
    // a control that cannot be used now is not held to the rule
    if (element.closest('[aria-disabled="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0];
    if (!line) continue;
    const x = line.left + line.width / 2;
    const y = line.top + line.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    // scrolled out of its scrolling view, as controls are: what lies over that point is not its background
    const view = scrollingViewOf(element)?.getBoundingClientRect();
    if (view && (x < view.left || x > view.right || y < view.top || y > view.bottom)) continue;
    const background = fillUnder(element, x, y);
    const ink = rgba(getComputedStyle(element).color);
    if (!background || !ink) continue;
    const [lighter, darker] = [luminance(over(ink, background)), luminance(background)].sort((a, b) => b - a);
    const ratio = (lighter + 0.05) / (darker + 0.05);
    if (ratio < minimumContrast) {
      faults.push(`text ${describe(element)} has a contrast of ${ratio.toFixed(2)} : 1 with its background, under ${minimumContrast} : 1`);
    }
  }
  return faults;
}
