/**
 * react-native-web draws a one-line text with `white-space: nowrap`, which
 * collapses runs of spaces; a phone keeps them, and texts here use them for
 * layout ("M" and twelve spaces before "有货", price tags). In the preview each
 * such rule keeps its spaces, still on one line.
 */
export function keepSpacesInOneLineTexts(): void {
  const overrides: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      if (/^\.r-[\w-]+$/.test(rule.selectorText) && rule.style.whiteSpace === 'nowrap') {
        overrides.push(`${rule.selectorText}${rule.selectorText} { white-space: pre; }`);
      }
    }
  }
  if (overrides.length === 0) return;
  const style = document.createElement('style');
  style.dataset.preview = 'keep-spaces';
  style.textContent = overrides.join('\n');
  document.head.appendChild(style);
}
