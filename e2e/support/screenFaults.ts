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
  return faults;
}
